import { patientRegistrationMapper, useRegisterPatientMutation } from '@/accounts/api/registration'
import { PatientRegistrationForm } from './PatientRegistrationForm'
import { useRegistrationSubmit } from './useRegistrationSubmit'

export function PatientRegistrationStep() {
  const { submit, isMutating } = useRegistrationSubmit(useRegisterPatientMutation(), patientRegistrationMapper.toAPI)
  return <PatientRegistrationForm onSubmit={submit} isMutating={isMutating} />
}
