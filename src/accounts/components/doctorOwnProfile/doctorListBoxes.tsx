import type { ExperienceRow, HonorRow, LicenceRow, MembershipRow, PositionRow } from '@/accounts/api/doctorOwnProfile'
import { FormDropdown } from '@/components/dropdown/FormDropdown'
import { FormGrid } from '@/components/form/FormGrid'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { emptyOption } from '@/lib/format/options'
import { ProfileListBox, type ProfileListProps } from './ProfileListBox'

// The rules load after the page: the schema library is not needed to draw the lists.
const schemas = () => import('./listBoxSchemas')
const licenceSchema = () => schemas().then((module) => module.licenceRowSchema)
const experienceSchema = () => schemas().then((module) => module.experienceRowSchema)
const membershipSchema = () => schemas().then((module) => module.membershipRowSchema)
const honorSchema = () => schemas().then((module) => module.honorRowSchema)
const positionSchema = () => schemas().then((module) => module.positionRowSchema)

const everyCountry = { all: true }
const licenceValues = { country: emptyOption, medicalCouncilNo: '' }
const licenceColumns: [string, (row: LicenceRow) => string][] = [
  ['countryOfLicense', (row) => row.country.value],
  ['M.C.No', (row) => row.medicalCouncilNo],
]

/** The doctor's medical licences: the country that issued each and its number. */
export function DoctorLicenceListBox(props: ProfileListProps<LicenceRow>) {
  return (
    <ProfileListBox<LicenceRow>
      {...props}
      title="listBoxTitle.license"
      iconName="MedalRibbonsStar"
      formSubtitle="infoSubtitle.myWorkbook"
      initialValues={licenceValues}
      validationSchema={licenceSchema}
      columns={licenceColumns}
    >
      {(form) => (
        <>
          <FormDropdown form={form} name="country" type="country" title="countryOfLicense" params={everyCountry} isRequired />
          <FormTextInput form={form} name="medicalCouncilNo" type="M.C.No" isRequired />
        </>
      )}
    </ProfileListBox>
  )
}

const experienceValues = { university: '', specialty: '', experience: '' }
const experienceColumns: [string, (row: ExperienceRow) => string][] = [
  ['universityOfStudy', (row) => row.university],
  ['areaOfExpertise', (row) => row.specialty],
  ['workExperience', (row) => row.experience],
]

/** Where the doctor studied, in which field, and for how long they have practised. */
export function WorkExperienceListBox(props: ProfileListProps<ExperienceRow>) {
  return (
    <ProfileListBox<ExperienceRow>
      {...props}
      title="WorkExperienceAndExpertise"
      formSubtitle="infoSubtitle.WorkExperienceAndExpertise"
      initialValues={experienceValues}
      validationSchema={experienceSchema}
      columns={experienceColumns}
    >
      {(form) => (
        <>
          <FormTextInput form={form} name="university" type="universityOfStudy" isRequired />
          <FormTextInput form={form} name="specialty" type="areaOfExpertise" isRequired />
          <FormTextInput form={form} name="experience" type="workExperience" isRequired />
        </>
      )}
    </ProfileListBox>
  )
}

const membershipValues = { optionalMembership: '' }
const membershipColumns: [string, (row: MembershipRow) => string][] = [['membership', (row) => row.optionalMembership]]

/** The boards and societies the doctor is a member of. */
export function MembershipListBox(props: ProfileListProps<MembershipRow>) {
  return (
    <ProfileListBox<MembershipRow>
      {...props}
      title="membershipList"
      iconName="Card"
      formSubtitle="infoSubtitle.membershipInBoards"
      initialValues={membershipValues}
      validationSchema={membershipSchema}
      columns={membershipColumns}
    >
      {(form) => <FormTextInput form={form} name="optionalMembership" type="optionalMembership" isRequired />}
    </ProfileListBox>
  )
}

const honorValues = { optionalHonorsAndAwards: '' }
const honorColumns: [string, (row: HonorRow) => string][] = [['titleOfHonorAndAward', (row) => row.optionalHonorsAndAwards]]

/** The honours and awards the doctor received. */
export function HonorsAndAwardsListBox(props: ProfileListProps<HonorRow>) {
  return (
    <ProfileListBox<HonorRow>
      {...props}
      title="honorsAndAwardsLists"
      iconName="MedalRibbonsStar"
      formSubtitle="honorsAndAwards"
      initialValues={honorValues}
      validationSchema={honorSchema}
      columns={honorColumns}
    >
      {(form) => (
        <FormGrid.Column doubleWidth>
          <FormTextInput form={form} name="optionalHonorsAndAwards" type="optionalHonorsAndAwards" isRequired />
        </FormGrid.Column>
      )}
    </ProfileListBox>
  )
}

const positionValues = { optionalDoctorPosition: '' }
const positionColumns: [string, (row: PositionRow) => string][] = [['doctorPosition', (row) => row.optionalDoctorPosition]]

/** The posts the doctor holds. */
export function DoctorPositionListBox(props: ProfileListProps<PositionRow>) {
  return (
    <ProfileListBox<PositionRow>
      {...props}
      title="positionsList"
      iconName="Figma"
      formSubtitle="infoSubtitle.WorkExperienceAndExpertise"
      initialValues={positionValues}
      validationSchema={positionSchema}
      columns={positionColumns}
    >
      {(form) => <FormTextInput form={form} name="optionalDoctorPosition" type="optionalDoctorPosition" isRequired />}
    </ProfileListBox>
  )
}
