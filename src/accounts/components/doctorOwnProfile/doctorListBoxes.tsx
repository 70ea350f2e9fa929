/*
 * Builds the list boxes in which a doctor edits the repeating parts of the own profile. Each hands
 * the form's rows and change handler on to ProfileListBox and adds its titles, empty values,
 * column readers and a schema loader. The licence and experience boxes are written out because
 * their add forms have several inputs; the others come from valueListBox, which needs one field
 * name. A field's name has to agree in the row type, the initial values, the input and the schema
 * in listBoxSchemas.
 */
import type { ExperienceRow, HonorRow, LicenceRow, MembershipRow, PositionRow } from '@/accounts/api/doctorOwnProfile'
import { FormDropdown } from '@/components/dropdown/FormDropdown'
import { FormGrid } from '@/components/form/FormGrid'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import type { SchemaSource } from '@/components/form/useKitForm'
import type { IconName } from '@/components/icons/iconNames'
import type { ListRow } from '@/components/listBox/listRows'
import { emptyOption } from '@/lib/format/options'
import { ProfileListBox, type ProfileListProps } from './ProfileListBox'

// The rules load after the page: the schema library is not needed to draw the lists.
const schemas = () => import('./listBoxSchemas')
/**
 * Each schema is handed over as a function, so the import starts when a loader is first called;
 * later calls get the same loaded module.
 */
const licenceSchema = () => schemas().then((module) => module.licenceRowSchema)
const experienceSchema = () => schemas().then((module) => module.experienceRowSchema)
const membershipSchema = () => schemas().then((module) => module.membershipRowSchema)
const honorSchema = () => schemas().then((module) => module.honorRowSchema)
const positionSchema = () => schemas().then((module) => module.positionRowSchema)

/**
 * Kept outside the component so that the dropdown receives the same params object on every render.
 */
const everyCountry = { all: true }
const licenceValues = { country: emptyOption, medicalCouncilNo: '' }
/**
 * ProfileListBox memoises its column definitions on this array; written inline in the component,
 * it would have them rebuilt on every render.
 */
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

/**
 * The length of the experience is free text like the other two, so it starts as an empty string
 * and is not read as a number.
 */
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

interface ValueListBoxSpec {
  /** The one text of a row, also its add form's field and title key. */
  field: string
  title: string
  iconName: IconName
  formSubtitle: string
  /**
   * Text key of the single column's heading, which may differ from the field: optionalMembership
   * is shown under 'membership'.
   */
  header: string
  /**
   * Widens the add form's input only, not the list's column.
   */
  doubleWidth?: boolean
  validationSchema: SchemaSource
}

/** A list box whose rows hold one text each. */
function valueListBox<R extends ListRow>({ field, header, doubleWidth, ...box }: ValueListBoxSpec) {
  // Built once per box, outside the component, so its renders share the same objects. For the
  // field optionalMembership this gives { optionalMembership: '' }.
  const initialValues = { [field]: '' }
  // The field is a plain string, so the compiler does not check that it is a key of the row type;
  // the caller must pass a real one.
  const columns: [string, (row: R) => string][] = [[header, (row) => String(row[field])]]
  // Call the factory at module level only: inside a render it would make a new component type each
  // time, and React would remount the box and drop its state.
  return function ValueListBox(props: ProfileListProps<R>) {
    return (
      <ProfileListBox<R> {...props} {...box} initialValues={initialValues} columns={columns}>
        {(form) => (
          <FormGrid.Column doubleWidth={doubleWidth}>
            <FormTextInput form={form} name={field} type={field} isRequired />
          </FormGrid.Column>
        )}
      </ProfileListBox>
    )
  }
}

/** The boards and societies the doctor is a member of. */
export const MembershipListBox = valueListBox<MembershipRow>({
  field: 'optionalMembership',
  title: 'membershipList',
  iconName: 'Card',
  formSubtitle: 'infoSubtitle.membershipInBoards',
  header: 'membership',
  validationSchema: membershipSchema,
})

/** The honours and awards the doctor received. */
export const HonorsAndAwardsListBox = valueListBox<HonorRow>({
  field: 'optionalHonorsAndAwards',
  title: 'honorsAndAwardsLists',
  iconName: 'MedalRibbonsStar',
  formSubtitle: 'honorsAndAwards',
  header: 'titleOfHonorAndAward',
  doubleWidth: true,
  validationSchema: honorSchema,
})

/** The posts the doctor holds. */
export const DoctorPositionListBox = valueListBox<PositionRow>({
  field: 'optionalDoctorPosition',
  title: 'positionsList',
  iconName: 'Figma',
  formSubtitle: 'infoSubtitle.WorkExperienceAndExpertise',
  header: 'doctorPosition',
  validationSchema: positionSchema,
})
