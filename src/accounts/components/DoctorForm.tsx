/*
 * Fits the doctor's own fields into the shared PersonFormFrame, handing them over as render
 * functions for three places: the career fields, the trailing fields and the office section. Each
 * function receives the frame's form, so the inputs work on one set of values checked by one
 * schema. The viewer's role and the page mode from the UI store decide whether the shabaNumber
 * input is drawn and whether the facility list can be changed.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { CityDropdown } from '@/components/dropdownGroups/CityDropdown'
import { FormGrid } from '@/components/form/FormGrid'
import type { FormState } from '@/components/form/formState'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { useUiStore } from '@/lib/stores/uiStore'
import { FormHfBox } from '@/facilities/components/FormHfBox'
import { doctorInitialValues, type DoctorFormValues } from '@/accounts/api/doctors'
import { DoctorCareerFields } from './DoctorCareerFields'
import { PersonFormFrame, type UserFormProps } from './userForm/PersonFormFrame'

// The rules load after the page: the schema library is not needed to draw the form.
const loadSchema = () => import('./userForm/doctorSchema').then((module) => module.doctorSchema)

/**
 * The office field names keep this address apart from the person's livingCountry, livingState and
 * livingCity, which sit beside it in the same form.
 */
function OfficeSection({ form }: { form: FormState }) {
  return (
    <FormGrid subtitle="infoSubtitle.office" border="top-gradient">
      <CityDropdown form={form} countryName="officeCountry" stateName="officeState" cityName="officeCity" />
      <FormTextInput form={form} name="officePhoneNumber" type="landlineNumber" />
      <FormGrid.Column doubleWidth>
        <FormTextInput form={form} name="officeAddress" type="address" />
      </FormGrid.Column>
    </FormGrid>
  )
}

/**
 * A doctor: the person, speciality and licence, the facilities, home and clinic address. The
 * super administrator also keeps the bank account number; a local administrator may choose the
 * facilities of a new doctor only.
 */
export function DoctorForm({ id, initialValues = doctorInitialValues, ...props }: UserFormProps<DoctorFormValues>) {
  const viewer = useUserState((state) => state.role)
  const pageMode = useUiStore((state) => state.pageMode)
  // True for a local administrator in any mode but create. In edit mode he gets the facility box
  // read-only and forced to view while the other fields follow the page; a super administrator in
  // edit mode gets false, so the box stays open to changes. View mode makes the box read-only for
  // everyone, without forcing its mode.
  const facilitiesHeld = viewer === UserRole.LOCAL_ADMIN && pageMode !== 'create'
  return (
    <PersonFormFrame
      {...props}
      initialValues={initialValues}
      validationSchema={loadSchema}
      nationalIdRequired={false}
      editLink={id === undefined ? undefined : routePaths.users.doctorEdit.link(id)}
      facility={(form) => <DoctorCareerFields form={form} />}
      trailing={(form) => (
        <>
          <FormTextInput form={form} name="website" type="website" />
          {viewer === UserRole.SUPER_ADMIN && <FormTextInput form={form} name="shabaNumber" type="shabaNumber" inputType="digit" maxLength={24} />}
          <FormGrid.FullWidthColumn>
            <FormHfBox
              form={form}
              name="hfList"
              readOnly={pageMode === 'view' || facilitiesHeld}
              forceMode={facilitiesHeld ? 'view' : undefined}
            />
          </FormGrid.FullWidthColumn>
        </>
      )}
      sections={(form) => <OfficeSection form={form} />}
    />
  )
}
