/*
 * Draws the Contact tab, with a line each for phone and address that is left out when null or
 * empty. With neither, the heading stands alone.
 */
import { Icon } from '@/components/icons/Icon'
import { LtrText } from '@/components/typography/LtrText'
import type { DoctorProfileCardProps } from './doctorDetailCardProps'
import { PanelHeading, ProfileRow } from './profileParts'

/** The office phone and address, each only when given. */
export function DoctorContactPanel({ office }: Pick<DoctorProfileCardProps, 'office'>) {
  // The phone is wrapped in LtrText because the sign and digit groups of a number like
  // +964-7901000004 can change places within right-to-left text.
  return (
    <>
      <PanelHeading title="doctorProfile.contact-info" />
      {office.phone && (
        <div className="doctor-profile-label">
          <Icon name="PhoneCallingRounded" type="bold-duotone" color="primary-main" fontSize="lg" />
          <ProfileRow title="doctorProfile.phone" value={<LtrText>{office.phone}</LtrText>} />
        </div>
      )}
      {office.address && (
        <div className="doctor-profile-label">
          <Icon name="MapPoint" type="bold-duotone" color="primary-main" fontSize="lg" />
          <ProfileRow title="doctorProfile.office-address" value={office.address} />
        </div>
      )}
    </>
  )
}
