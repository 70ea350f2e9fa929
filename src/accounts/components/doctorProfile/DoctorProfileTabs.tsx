/*
 * Decides which tabs a doctor gets and draws the panel of the chosen one. The table gives each
 * tab, in display order, a condition and a panel; the component filters it on every render and
 * keeps only the chosen key as state.
 */
import { useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { PageTabs } from '@/components/tabs/PageTabs'
import { DoctorAboutPanel } from './DoctorAboutPanel'
import { DoctorBioPanel } from './DoctorBioPanel'
import { DoctorCommentsPanel } from './DoctorCommentsPanel'
import { DoctorContactPanel } from './DoctorContactPanel'
import type { DoctorProfileCardProps } from './doctorDetailCardProps'

interface ProfileTab {
  key: string
  title: string
  shown: (props: DoctorProfileCardProps) => boolean
  panel: (props: DoctorProfileCardProps) => ReactNode
}

const profileTabs: ProfileTab[] = [
  { key: '1', title: 'doctorProfile.about', shown: (p) => Boolean(p.firstName), panel: (p) => <DoctorAboutPanel {...p} /> },
  {
    key: '2',
    title: 'doctorProfile.bio',
    // At least one list needs an entry: two empty lists hide the tab.
    shown: (p) => Boolean(p.membership && p.awards && (p.membership.length > 0 || p.awards.length > 0)),
    panel: (p) => <DoctorBioPanel {...p} />,
  },
  { key: '3', title: 'doctorProfile.contact', shown: (p) => Boolean(p.office), panel: (p) => <DoctorContactPanel {...p} /> },
  { key: '4', title: 'doctorProfile.comments', shown: (p) => Boolean(p.comments?.length), panel: (p) => <DoctorCommentsPanel {...p} /> },
]

/** The tabs that apply to this doctor, and the panel of the chosen one; About is chosen first. */
export function DoctorProfileTabs(props: DoctorProfileCardProps) {
  const { t } = useTranslation('common')
  const tabs = profileTabs.filter((tab) => tab.shown(props))
  // The initial key is worked out on the first render only; it is '' when no tab applies.
  const [selectedKey, setSelectedKey] = useState(() => tabs[0]?.key ?? '')
  // If new props hide the chosen tab, the first remaining one takes over. With no tabs this is
  // undefined and no panel is drawn.
  const selected = tabs.find((tab) => tab.key === selectedKey) ?? tabs[0]
  return (
    <>
      <PageTabs tabs={tabs.map(({ key, title }) => ({ key, title: t(title) }))} selectedKey={selected?.key ?? ''} onChange={setSelectedKey} />
      {selected && (
        <div role="tabpanel" aria-label={t(selected.title)} className="doctor-profile-panel">
          {selected.panel(props)}
        </div>
      )}
    </>
  )
}
