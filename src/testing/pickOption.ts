import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { expect, vi } from 'vitest'

/**
 * Opens a select and clicks one of its options the way a user does: a select takes no input
 * while its list loads, so first wait, as for its spinner, until the field is enabled.
 */
export async function pickOption(field: () => HTMLElement, option: RegExp | string) {
  await vi.waitFor(() => expect(field()).toBeEnabled())
  await userEvent.click(field())
  await userEvent.click(await screen.findByRole('option', { name: option }))
}
