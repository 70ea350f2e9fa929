/*
 * Connects list editors to a form that holds their rows: listOf turns one named form value into
 * the data and change handler a list box expects. The section uses it for each career list, and
 * DoctorOwnProfileForm uses it for the licences.
 */
import type { ExperienceRow, HonorRow, MembershipRow, PositionRow } from '@/accounts/api/doctorOwnProfile'
import { FormGrid } from '@/components/form/FormGrid'
import { entryAt, type FormState } from '@/components/form/formState'
import { TextAreaField } from '@/components/inputs/TextAreaField'
import { DoctorPositionListBox, HonorsAndAwardsListBox, MembershipListBox, WorkExperienceListBox } from './doctorListBoxes'
import type { ProfileListProps } from './ProfileListBox'

/** The rows of one list value of the form, and their writer. */
export function listOf<R>(form: FormState, name: string): ProfileListProps<R> {
  // A missing value reads as an empty list, and every change replaces the whole list under that
  // name. The row type is only asserted, so the caller must pair the right R with the right name.
  return { data: (entryAt(form.values, name) as R[] | undefined) ?? [], onDataChange: (rows) => form.setFieldValue(name, rows) }
}

/** The doctor's career lists and a short description of themselves. */
export function DoctorBiographySection({ form }: { form: FormState }) {
  return (
    <>
      <WorkExperienceListBox {...listOf<ExperienceRow>(form, 'experienceList')} />
      <MembershipListBox {...listOf<MembershipRow>(form, 'membershipList')} />
      <HonorsAndAwardsListBox {...listOf<HonorRow>(form, 'honorsAndRewardsList')} />
      <DoctorPositionListBox {...listOf<PositionRow>(form, 'positionsList')} />
      <FormGrid subtitle="infoSubtitle.favorites" border="top-gradient">
        <FormGrid.FullWidthColumn>
          <TextAreaField form={form} name="briefDescription" type="briefDescription" />
        </FormGrid.FullWidthColumn>
      </FormGrid>
    </>
  )
}
