import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

/** Types a new password and its confirmation into the password form and submits it. */
export async function submitNewPassword(password: string, confirmation = password) {
  const user = userEvent.setup()
  await user.type(screen.getByLabelText(/^newPassword/, { selector: 'input' }), password)
  await user.type(screen.getByLabelText(/^repeatPassword/, { selector: 'input' }), confirmation)
  await user.click(screen.getByRole('button', { name: 'changePass' }))
}
