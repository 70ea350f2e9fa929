import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { Typography } from '@/components/typography/Typography'

export function PanelHeading({ title }: { title: string }) {
  const { t } = useTranslation('common')
  return (
    <Typography variant="h5" tag="h3">
      {t(title)}
    </Typography>
  )
}

/** A section of a panel: its icon and label over its rows. */
export function ProfileSection({ icon, label, children }: { icon: IconName; label: string; children?: ReactNode }) {
  const { t } = useTranslation('common')
  return (
    <section className="doctor-profile-section">
      <div className="doctor-profile-label">
        <Icon name={icon} type="bold-duotone" color="primary-main" fontSize="lg" />
        <Typography variant="subtitle1" tag="h4">
          {t(label)}
        </Typography>
      </div>
      {children}
    </section>
  )
}

/** One line of a panel: "title : value", or the value alone. */
export function ProfileRow({ title, value }: { title?: string; value: ReactNode }) {
  const { t } = useTranslation('common')
  return (
    <Typography variant="caption3" className="doctor-profile-row">
      {title && <span className="color-primary-text">{`${t(title)} :`}</span>}
      {value}
    </Typography>
  )
}

/** The rows whose values are not empty, in the given order. */
export function FilledRows({ rows }: { rows: [title: string, value: string | null | undefined][] }) {
  return rows.map(([title, value]) => (value ? <ProfileRow key={title} title={title} value={value} /> : null))
}
