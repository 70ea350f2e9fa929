import { doctorRegistrationMapper, useRegisterDoctorMutation } from '@/accounts/api/registration'
import { DoctorRegistrationForm } from './DoctorRegistrationForm'
import { useRegistrationSubmit } from './useRegistrationSubmit'

export function DoctorRegistrationStep() {
  const { submit, isMutating } = useRegistrationSubmit(useRegisterDoctorMutation(), doctorRegistrationMapper.toAPI)
  return <DoctorRegistrationForm onSubmit={submit} isMutating={isMutating} />
}
