import type { FormState } from '@/components/form/formState'
import { FormGrid } from '@/components/form/FormGrid'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { DoctorProfessionFields } from '@/accounts/components/userForm/DoctorProfessionFields'
import { RegistrationPersonFields } from './RegistrationPersonFields'

/** The doctor's first step: the person, the speciality and the licence. */
export function DoctorPersonalSection({ form }: { form: FormState }) {
  return (
    <FormGrid subtitle="infoSubtitle.personal" noMarginTop>
      <RegistrationPersonFields form={form} />
      <DoctorProfessionFields form={form} />
      <FormTextInput form={form} name="website" type="website" />
    </FormGrid>
  )
}
