import type { DoctorRegistrationValues } from '@/accounts/api/registration'
import { DoctorPersonalSection } from './DoctorPersonalSection'
import { emptyDoctorRegistration } from './registrationFields'
import { TwoStepRegistrationForm, type RegistrationFormProps } from './TwoStepRegistrationForm'

const loadSchema = () => import('./registrationSchemas').then((module) => module.doctorRegistrationSchema)

export function DoctorRegistrationForm(props: RegistrationFormProps<DoctorRegistrationValues>) {
  return (
    <TwoStepRegistrationForm
      role="doctor"
      initialValues={emptyDoctorRegistration}
      validationSchema={loadSchema}
      PersonalSection={DoctorPersonalSection}
      {...props}
    />
  )
}
