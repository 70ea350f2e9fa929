/*
 * Draws the Bio tab from two lists, one row per entry. The tab is offered once either list has an
 * entry, so the other may be empty here.
 */
import type { DoctorProfileCardProps } from './doctorDetailCardProps'
import { PanelHeading, ProfileRow, ProfileSection } from './profileParts'

/** Memberships and awards, each entry a row, in the order received. */
export function DoctorBioPanel({ membership, awards }: Pick<DoctorProfileCardProps, 'membership' | 'awards'>) {
  // Rows are keyed by position because an entry has no id and two may hold the same text.
  return (
    <>
      <PanelHeading title="doctorProfile.bio-title" />
      <ProfileSection icon="Card" label="doctorProfile.membership">
        {membership?.map((entry, i) => <ProfileRow key={i} value={entry.value} />)}
      </ProfileSection>
      <ProfileSection icon="MedalRibbonsStar" label="doctorProfile.awards">
        {awards?.map((entry, i) => <ProfileRow key={i} value={entry.value} />)}
      </ProfileSection>
    </>
  )
}
