/*
 * Shows a heading, an optional avatar, an optional id, the name and a row of detail values for one
 * record. The variant selects the default heading and whether an avatar is drawn, and the title
 * and noAvatar props override those defaults. The name is worked out once and used for both the
 * avatar and the visible text.
 */
import { Fragment } from 'react'
import { useTranslation } from 'react-i18next'
import { Avatar } from '@/components/avatar/Avatar'
import { withColon } from '@/lib/format/records'
import { Typography } from '@/components/typography/Typography'
import './informationItem.css'

export type InformationVariant = 'doctor' | 'patient' | 'appointment'

export interface InformationItemProps {
  variant: InformationVariant
  id?: string | number
  name?: string
  lastName?: string
  avatarUrl?: string | null
  /**
   * Left undefined, the variant decides; an explicit false brings the avatar back even for an
   * appointment.
   */
  noAvatar?: boolean
  /**
   * Ready text, shown without translation, unlike the default titles, which are translation keys.
   */
  title?: string
  /** The values shown, in the record's order. */
  details: Record<string, string | number | null | undefined>
}

/**
 * The defaults per variant; the Record type requires an entry when a new variant is added.
 */
const defaults: Record<InformationVariant, { title: string; noAvatar: boolean }> = {
  appointment: { title: 'common:visitInfo', noAvatar: true },
  doctor: { title: 'common:doctorInfo', noAvatar: false },
  patient: { title: 'common:patientInfo', noAvatar: false },
}

/** A one-row summary of a doctor, a patient or a visit. */
export function InformationItem({ variant, id, name, lastName, avatarUrl, noAvatar, title, details }: InformationItemProps) {
  const { t } = useTranslation()
  const look = defaults[variant]
  // A doctor gets the translated title word in front, so the avatar's initials start from that
  // word and not from the first name. A missing name becomes an empty string.
  const shownName = variant === 'doctor' ? `${t('common:doctor')} ${name ?? ''}` : (name ?? '')
  return (
    <div className="information-item">
      {!(noAvatar ?? look.noAvatar) && (
        <Avatar userInfo={{ firstName: shownName, lastName, imageUrl: avatarUrl }} size="small" variant={60} />
      )}
      <div className="information-item-text">
        <Typography variant="caption1" fontFamily="Morabba">
          {withColon(title ?? t(look.title))}
        </Typography>
        <div className="information-item-name">
          {id !== undefined && (
            <Typography variant="caption2" color="primary-text" className="information-item-id" createSpan>
              {id}
            </Typography>
          )}
          <Typography variant="subtitle1">{[shownName, lastName ?? ''].join(' ')}</Typography>
        </div>
        <div className="information-item-details">
          {Object.values(details).map((value, i) => (
            <Fragment key={i}>
              {i > 0 && (
                <Typography variant="caption1" fontFamily="Morabba" createSpan>
                  /
                </Typography>
              )}
              <Typography variant="caption1" fontFamily="Morabba" createSpan>
                {value}
              </Typography>
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  )
}
