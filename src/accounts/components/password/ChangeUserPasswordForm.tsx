/*
 * Shows whose password is being set above the shared password form, and passes the submit handler
 * and loading state through unchanged.
 */
import { Separator } from '@/components/separator/Separator'
import type { NewPasswordValues } from '@/accounts/api/passwords'
import { RoleInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import type { InformationBoxProps } from '@/accounts/components/informationBoxes/InformationBox'
import { ChangePasswordForm } from './ChangePasswordForm'

export interface ChangeUserPasswordFormProps {
  /**
   * Goes to the box alone: onSubmit receives just the new password and its confirmation, so the
   * caller has to know for itself which user they belong to.
   */
  userInfo: InformationBoxProps & { role: string }
  onSubmit: (values: NewPasswordValues) => unknown
  isLoading?: boolean
}

/** Whose password is set (the box of the user's role), then the password form. */
export function ChangeUserPasswordForm({ userInfo, onSubmit, isLoading }: ChangeUserPasswordFormProps) {
  return (
    <>
      <RoleInformationBox {...userInfo} />
      <Separator />
      <ChangePasswordForm onSubmit={onSubmit} isLoading={isLoading} />
    </>
  )
}
