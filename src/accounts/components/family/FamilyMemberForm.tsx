import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { FormDatePicker } from '@/components/dates/FormDatePicker'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { familyMemberInitialValues, type FamilyMemberFormValues } from '@/accounts/api/familyMembers'
import { PatientInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import type { UserFormProps } from '@/accounts/components/userForm/PersonFormFrame'

// The rules load after the page: the schema library is not needed to draw the form.
const loadSchema = () => import('./familyMemberSchema').then((module) => module.familyMemberSchema)

/** One family member; others than the patient see whose family it is, and staff only read it. */
export function FamilyMemberForm({ id, initialValues = familyMemberInitialValues, onSubmit, isLoading, patientData }: UserFormProps<FamilyMemberFormValues>) {
  const viewer = useUserState((state) => state.role)
  const form = useKitForm<FamilyMemberFormValues>({
    initialValues,
    validationSchema: loadSchema,
    enableReinitialize: true,
    onSubmit: ({ family_member_id: _recordId, ...values }) => onSubmit(id === undefined ? values : { ...values, family_member_id: id }),
  })
  return (
    <FormFrame
      onSubmit={form.handleSubmit}
      validateForm={form.validateForm}
      isLoading={isLoading}
      submitBtnTitle="addNewFamilyMember_btn"
      noEdit={viewer === UserRole.STAFF}
      editLink={id === undefined ? undefined : routePaths.myFamily.familyMemberEdit.link(id)}
    >
      {viewer !== UserRole.PATIENT && patientData && <PatientInformationBox data={patientData} />}
      <FormGrid subtitle="familyMemberInfo">
        <FormOptionSelect form={form} name="relationship" type="relationship" isRequired />
        <FormTextInput form={form} name="first_name" type="firstName" isRequired />
        <FormTextInput form={form} name="last_name" type="lastName" isRequired />
        <FormOptionSelect form={form} name="gender" type="gender" isRequired />
        <FormTextInput form={form} name="national_id" type="nationalCode" inputType="customNumber" />
        <FormDatePicker form={form} name="birthday" title="birthday" isRequired />
        <FormTextInput form={form} name="phone_number" type="landlineNumber" />
        <FormTextInput form={form} name="email" type="email" />
      </FormGrid>
    </FormFrame>
  )
}
