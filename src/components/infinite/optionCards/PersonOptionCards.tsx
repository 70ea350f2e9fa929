/*
 * Draws the option cards for people: doctors, staff and patients. The three exported cards share
 * PersonCard, which lays out the avatar, name and user id, and they differ only in what they pass
 * as its children for the second row. The fields come from CardRecord, where each may be missing,
 * so nested ones are read with optional chaining or behind a check.
 */
import type { ReactNode } from 'react'
import { Avatar } from '@/components/avatar/Avatar'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { Typography } from '@/components/typography/Typography'
import { isBlank, type OptionCardProps } from './cardRecords'
import './optionCards.css'

/** An icon followed by a caption, shown only when there is text. */
function IconCaption({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <span className="option-card-mark">
      <Icon name={icon} fontSize="sm" color="secondary-text" />
      <Typography variant="caption2" createSpan>
        {children}
      </Typography>
    </span>
  )
}

/** The small avatar, the name in semi-bold with the user id, and the card's second row. */
function PersonCard({ option, children }: OptionCardProps & { children?: ReactNode }) {
  // The user id goes through isBlank rather than a truthiness test, so an id of 0 is still shown
  // while null or spaces are not. The second row is left out when children is falsy.
  return (
    <span className="option-card-person">
      <Avatar variant={44} userInfo={{ firstName: option.first_name, lastName: option.last_name, imageUrl: option.avatar?.url }} />
      <span className="option-card">
        <span className="option-card-row">
          <Typography variant="body" fontWeight="semi-bold" createSpan>
            {option.value}
          </Typography>
          {!isBlank(option.user_id) && (
            <Typography variant="caption2" createSpan>
              {option.user_id}
            </Typography>
          )}
        </span>
        {children && <span className="option-card-row">{children}</span>}
      </span>
    </span>
  )
}

export function DoctorOptionCard({ option }: OptionCardProps) {
  // Two children reach PersonCard as an array, which is truthy, so the second row is drawn even
  // when the speciality and the facility are both missing.
  return (
    <PersonCard option={option}>
      <Typography variant="caption2" createSpan>
        {option.speciality?.value}
      </Typography>
      {option.current_facility && <IconCaption icon="Hospital">{option.current_facility.name}</IconCaption>}
    </PersonCard>
  )
}

export function StaffOptionCard({ option }: OptionCardProps) {
  // Here there is a single child, so a staff record without a facility passes a falsy value and
  // gets no second row. A missing type or facility name becomes an empty string instead of the
  // word "undefined".
  return (
    <PersonCard option={option}>
      {option.facility && <IconCaption icon="Hospital">{`${option.hf_type?.value ?? ''} ${option.facility.value ?? ''}`}</IconCaption>}
    </PersonCard>
  )
}

export function PatientOptionCard({ option }: OptionCardProps) {
  return (
    <PersonCard option={option}>
      <Typography variant="caption2" createSpan>
        {option.national_id}
      </Typography>
      <IconCaption icon="Calendar">{option.birthday}</IconCaption>
    </PersonCard>
  )
}
