import type { StaffRegistrationValues } from '@/accounts/api/registration'
import { emptyStaffRegistration } from './registrationFields'
import { StaffPersonalSection } from './StaffPersonalSection'
import { TwoStepRegistrationForm, type RegistrationFormProps } from './TwoStepRegistrationForm'

const loadSchema = () => import('./registrationSchemas').then((module) => module.staffRegistrationSchema)

export function StaffRegistrationForm(props: RegistrationFormProps<StaffRegistrationValues>) {
  return (
    <TwoStepRegistrationForm
      role="staff"
      initialValues={emptyStaffRegistration}
      validationSchema={loadSchema}
      PersonalSection={StaffPersonalSection}
      {...props}
    />
  )
}
