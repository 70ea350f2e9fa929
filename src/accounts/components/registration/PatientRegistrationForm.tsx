import { FormFrame } from '@/components/form/FormFrame'
import { useKitForm } from '@/components/form/useKitForm'
import type { PatientRegistrationValues } from '@/accounts/api/registration'
import { PatientRegistrationSection } from './PatientRegistrationSection'
import { emptyPatientRegistration } from './registrationFields'
import type { RegistrationFormProps } from './TwoStepRegistrationForm'
import { useRegistrationStepValidator } from './useRegistrationStepValidator'
import './registration.css'

const loadSchema = () => import('./registrationSchemas').then((module) => module.patientRegistrationSchema)

/** One step; the passwords are judged only when the form is sent, and the frame lists every failure. */
export function PatientRegistrationForm({ onSubmit, isMutating }: RegistrationFormProps<PatientRegistrationValues>) {
  const form = useKitForm<PatientRegistrationValues>({ initialValues: emptyPatientRegistration, validationSchema: loadSchema, onSubmit })
  const { validateStep } = useRegistrationStepValidator('patient')
  return (
    <FormFrame
      onSubmit={() => validateStep(form, 0, () => form.handleSubmit())}
      validateForm={form.validateForm}
      isLoading={isMutating}
      separator={false}
      noCancel
      submitBtnTitle="signup"
    >
      <div className="registration-fields">
        <PatientRegistrationSection form={form} />
      </div>
    </FormFrame>
  )
}
