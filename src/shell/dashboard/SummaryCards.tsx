/*
 * Draws the role's counters as coloured cards in a slider under a heading. The server's items
 * decide which cards appear and in what order; the table here only adds a colour and an icon by
 * key. Loading and error states replace the slider, while the heading stays.
 */
import { FormSectionHeader } from '@/components/form/FormSectionHeader'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { BaseLoader } from '@/components/loaders/BaseLoader'
import { Typography } from '@/components/typography/Typography'
import type { SummaryItem } from '@/appointments/api/dashboardQueries'
import { CardSlider } from '@/components/cardSlider/CardSlider'
import './summaryCards.css'

/**
 * Keyed by the server's counter key. Typing the keys as strings allows the lookup of keys that are
 * not listed.
 */
const looks: Record<string, { color: string; icon: IconName }> = {
  patients_count: { color: '#AB29CC', icon: 'UsersGroupTwoRounded' },
  staffs_count: { color: '#CC2936', icon: 'UsersGroupTwoRounded' },
  pending_summary_note_count: { color: '#FEC101', icon: 'DangerTriangle' },
  local_admins_count: { color: '#564766', icon: 'UsersGroupTwoRounded' },
  doctors_count: { color: '#0C6291', icon: 'UsersGroupTwoRounded' },
  assigned_pending_staff_count: { color: '#F74B4A', icon: 'CloseSquare' },
  admins_count: { color: '#3AA3B0', icon: 'UsersGroupTwoRounded' },
}

// An unknown key has no look of its own: it is drawn in a neutral one rather than dropped.
const neutral = { color: '#564766', icon: 'UsersGroupTwoRounded' as IconName }

export function SummaryCard({ card }: { card: SummaryItem }) {
  // 'doctors_count' finds #0C6291 and the group icon; an unlisted key gets the neutral look.
  const look = looks[card.key] ?? neutral
  // The colour travels as a CSS custom property for the stylesheet to use; the cast is needed
  // because React's style type has no such names. The value is followed by a plus sign, so 12
  // reads "12 +".
  return (
    <div className="summary-card" style={{ ['--summary-color' as string]: look.color }}>
      <Icon name={look.icon} type="bold" color="white" fontSize="2xl" aria-hidden="true" />
      <Typography variant="body" color="white" fontWeight="semi-bold">
        {card.name}
      </Typography>
      <Typography variant="h4" tag="p" color="white" fontWeight="semi-bold" fontFamily="Morabba">
        {`${card.value} +`}
      </Typography>
    </div>
  )
}

/** The role's counters under their heading. */
export function SummaryCards({ items, title = 'summary', isLoading, isError }: { items: SummaryItem[]; title?: string; isLoading?: boolean; isError?: boolean }) {
  // The counter key is also the React key, so it has to be unique within the items.
  return (
    <section className="summary-cards">
      <FormSectionHeader title={title} />
      <BaseLoader type="dashboard-card" isLoading={isLoading} isError={isError}>
        <CardSlider>
          {items.map((card) => (
            <SummaryCard key={card.key} card={card} />
          ))}
        </CardSlider>
      </BaseLoader>
    </section>
  )
}
