/*
 * Draws the About tab from a table: each row pairs a label key with the name of a card prop, and
 * the panel looks the value up while rendering. A new row needs only a new pair, provided that the
 * prop holds text. The registration number stands apart above the sections and is left out when
 * null or empty.
 */
import { useTranslation } from 'react-i18next'
import { StatusChipBase } from '@/components/chip/StatusChipBase'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { Typography } from '@/components/typography/Typography'
import type { DoctorProfileCardProps } from './doctorDetailCardProps'
import { FilledRows, PanelHeading, ProfileSection } from './profileParts'

/**
 * Typing the field as a key of the props makes a renamed prop fail to compile here instead of
 * leaving its row silently empty.
 */
type Row = [title: string, field: keyof DoctorProfileCardProps]

// The section labels show even when every row of theirs is empty.
const sections: { icon: IconName; label: string; rows: Row[] }[] = [
  {
    icon: 'UserRounded',
    label: 'doctorProfile.personal-info',
    rows: [
      ['doctorProfile.gender', 'gender'],
      ['doctorProfile.state', 'state'],
      ['doctorProfile.city', 'city'],
      ['doctorProfile.website', 'website'],
    ],
  },
  {
    icon: 'SquareAcademicCap',
    label: 'doctorProfile.specialized-info',
    rows: [
      ['doctorProfile.specialty', 'specialty'],
      ['doctorProfile.education', 'education'],
    ],
  },
  {
    icon: 'Hospital',
    label: 'doctorProfile.hf-info',
    rows: [
      ['doctorProfile.hf-type', 'hfType'],
      ['doctorProfile.hf-name', 'hfName'],
      ['doctorProfile.hf-address', 'hfAddress'],
    ],
  },
]

/**
 * Needed because the keys also cover props that are not text, such as office or comments. Null
 * becomes undefined too, while an empty website stays '' and is left for FilledRows to drop.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** Registration number, person, speciality and facility of the doctor. */
export function DoctorAboutPanel(props: DoctorProfileCardProps) {
  const { t } = useTranslation('common')
  return (
    <>
      <PanelHeading title="doctorProfile.about-title" />
      {props.npi && (
        <div className="doctor-profile-label">
          <Icon name="MedalRibbonStar" type="bold-duotone" color="primary-main" fontSize="lg" />
          <Typography variant="subtitle1">{t('doctorProfile.npi')}</Typography>
          <StatusChipBase label={props.npi} />
        </div>
      )}
      {sections.map(({ icon, label, rows }) => (
        <ProfileSection key={label} icon={icon} label={label}>
          <FilledRows rows={rows.map(([title, field]) => [title, textOf(props[field])])} />
        </ProfileSection>
      ))}
    </>
  )
}
