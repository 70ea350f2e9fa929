import { staffRegistrationMapper, useRegisterStaffMutation } from '@/accounts/api/registration'
import { StaffRegistrationForm } from './StaffRegistrationForm'
import { useRegistrationSubmit } from './useRegistrationSubmit'

export function StaffRegistrationStep() {
  const { submit, isMutating } = useRegistrationSubmit(useRegisterStaffMutation(), staffRegistrationMapper.toAPI)
  return <StaffRegistrationForm onSubmit={submit} isMutating={isMutating} />
}
