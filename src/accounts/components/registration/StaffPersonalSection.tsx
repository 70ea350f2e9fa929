import type { FormState } from '@/components/form/formState'
import { FormGrid } from '@/components/form/FormGrid'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { RegistrationPersonFields } from './RegistrationPersonFields'

/** The staff member's first step: the person and the staff id. */
export function StaffPersonalSection({ form }: { form: FormState }) {
  return (
    <FormGrid subtitle="infoSubtitle.personal" noMarginTop>
      <RegistrationPersonFields form={form} />
      <FormTextInput form={form} name="staffId" type="staffId" />
    </FormGrid>
  )
}
