/*
 * Drives the code step with its real form, store and mutations against a mocked API. The first
 * group covers the ways a code gets into the boxes and when it is sent, the second what happens
 * when the code is incomplete, refused or answered without a token, and the third the resend
 * countdown under fake timers. Outcomes are read from the recorded requests, the box values and
 * the step in the auth store. Here the form runs outside the native shell, so every box is limited
 * to one character.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import '@/components/form/keysAsTexts'
import { toast } from '@/components/toast/toast'
import { AuthStep } from '@/core/session/authStep'
import { authStore } from '@/core/session/authStore'
import { apiFailure, apiReply, mockApi } from '@/testing/apiServer'
import { recovery } from '@/testing/handlers/accounts'
import { renderWithProviders } from '@/testing/render'
import { VerificationStep } from './VerificationStep'

const { server, requests } = mockApi(...recovery())
const sent = (path: string) => requests.filter((r) => r.path === path).map((r) => r.body)

const USER_NAME = '+964-7901000006'
const box = (n: number) => screen.getByRole<HTMLInputElement>('textbox', { name: `digit${n}` })
const boxes = () => [1, 2, 3, 4, 5].map(box)

// An empty function replaces the browser's scrolling, so code that brings a field into view can
// run without effect.
beforeAll(() => {
  Element.prototype.scrollIntoView = () => {}
})

/**
 * The store is filled before rendering, because the step takes the channel and the user name from
 * it.
 */
function openCodeStep(channel: 'mobile' | 'email' = 'mobile') {
  authStore.setState({
    finalStep: channel === 'mobile' ? AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_PHONE : AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_EMAIL,
    forgetPasswordMeteData: { userName: USER_NAME, otp: '', channel },
  })
  renderWithProviders(<VerificationStep />)
}

/**
 * Gives the event a minimal clipboard whose getData returns the text whatever format is asked for.
 */
function paste(target: HTMLElement, text: string) {
  fireEvent.paste(target, { clipboardData: { getData: () => text } })
}

describe('taking the code', () => {
  it('sends a pasted code with blanks around it, fills the boxes and leads to the new password with the token', async () => {
    openCodeStep()
    // Pasted into the third box on purpose: a whole code is spread from the first box, wherever it
    // was dropped, and its outer blanks are trimmed.
    paste(box(3), ' 12345 ')
    // The step is set after the token is stored, so once it has changed the recovery data can be
    // read at once.
    await vi.waitFor(() => expect(authStore.getState().finalStep).toBe(AuthStep.CREATE_NEW_PASSWORD))
    expect(sent('/check_verification_code')).toEqual([{ type: 'mobile', user_name: USER_NAME, verification_code: '12345' }])
    expect(authStore.getState().forgetPasswordMeteData).toEqual({ userName: USER_NAME, otp: 'one-time-token', channel: 'mobile' })
  })

  it.each([['four digits', '1234'], ['a letter among five', '12a45'], ['six digits', '123456']])('drops a paste of %s', async (_case, text) => {
    openCodeStep()
    paste(box(1), text)
    // Leaves 50 ms for a request that must not come; checking straight after the paste could miss
    // a late one.
    await act(() => new Promise((settle) => setTimeout(settle, 50)))
    expect(boxes().map((b) => b.value)).toEqual(['', '', '', '', ''])
    expect(requests.filter((r) => r.method === 'POST')).toEqual([])
  })

  it('sends the code after the fifth digit typed in order, each digit moving on to the next box', async () => {
    const user = userEvent.setup()
    openCodeStep('email')
    await user.click(box(1))
    await user.keyboard('1234')
    expect(box(5)).toHaveFocus()
    // Four digits have moved the focus to the last box, yet nothing may go out before the fifth.
    expect(sent('/check_verification_code')).toEqual([])
    await user.keyboard('5')
    await vi.waitFor(() => expect(sent('/check_verification_code')).toEqual([{ type: 'email', user_name: USER_NAME, verification_code: '12345' }]))
  })

  it('takes Arabic-Indic digits as Latin ones and refuses a letter', async () => {
    const user = userEvent.setup()
    openCodeStep()
    await user.type(box(1), 'x')
    expect(box(1)).toHaveValue('')
    // This is the Arabic-Indic seven; the box shows it as the Latin 7, and the focus moves on as
    // for any digit.
    await user.type(box(1), '٧')
    expect(box(1)).toHaveValue('7')
    expect(box(2)).toHaveFocus()
  })

  it('sends nothing while the boxes are filled out of order, until a digit goes into the fifth', async () => {
    const user = userEvent.setup()
    openCodeStep()
    for (const n of [5, 4, 3, 2]) await user.type(box(n), String(n))
    expect(sent('/check_verification_code')).toEqual([])
    // Now all five boxes are filled, but a digit in the first box only moves the focus to the
    // second; sending hangs on the fifth.
    await user.type(box(1), '1')
    // Emptying the box sends nothing. The 9 typed next completes 1, 2, 3, 4, 9, and that is the
    // one code expected.
    await user.clear(box(5))
    await user.type(box(5), '9')
    await vi.waitFor(() => expect(sent('/check_verification_code')).toEqual([expect.objectContaining({ verification_code: '12349' })]))
  })

  it('backspace in an empty box empties the one before and moves there; in a filled box it empties that box', async () => {
    const user = userEvent.setup()
    openCodeStep()
    await user.click(box(1))
    await user.keyboard('12')
    expect(box(3)).toHaveFocus()
    // The third box is empty, so the key empties the second and moves there, leaving only the 1.
    await user.keyboard('{Backspace}')
    expect(box(2)).toHaveFocus()
    expect(boxes().map((b) => b.value)).toEqual(['1', '', '', '', ''])
    await user.click(box(1))
    // The first box still holds its digit, so the key deletes it in place and the focus stays.
    await user.keyboard('{Backspace}')
    expect(boxes().map((b) => b.value)).toEqual(['', '', '', '', ''])
    expect(box(1)).toHaveFocus()
  })

  it('outside the native shell every box takes one character, the first box too', () => {
    openCodeStep('mobile')
    // Five characters in one change event exceed the single one allowed, so the box drops them all
    // instead of keeping the first.
    fireEvent.change(box(1), { target: { value: '12345' } })
    expect(boxes().map((b) => b.value)).toEqual(['', '', '', '', ''])
    expect(box(1)).toHaveAttribute('autocomplete', 'off')
  })
})

describe('a code that is not whole or not accepted', () => {
  it('the verify button with an empty box gives every box the error look, lists the empty boxes and sends nothing; typing clears the look', async () => {
    const shown = vi.spyOn(toast, 'error')
    const user = userEvent.setup()
    openCodeStep('mobile')
    await user.type(box(1), '1')
    await user.click(screen.getByRole('button', { name: 'verifyMobile' }))
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1))
    // The notice has one line for each invalid field, with the field's name before the colon;
    // digit1 is missing because it was filled.
    expect((shown.mock.calls[0][0] as string).split('\n').map((line) => line.split(':')[0])).toEqual(['digit2', 'digit3', 'digit4', 'digit5'])
    for (const b of boxes()) expect(b).toHaveAttribute('aria-invalid', 'true')
    expect(sent('/check_verification_code')).toEqual([])
    // Any typing resets the shared error flag, so all five boxes lose the look at once, even those
    // still empty.
    await user.type(box(2), '2')
    for (const b of boxes()) expect(b).not.toHaveAttribute('aria-invalid')
  })

  it('a refused code keeps the digits and the step', async () => {
    server.use(...recovery({ checkCode: () => apiFailure(422, 'wrong code', { verification_code: ['wrong code'] }) }))
    openCodeStep()
    paste(box(1), '54321')
    await vi.waitFor(() => expect(sent('/check_verification_code')).toHaveLength(1))
    // The button is enabled again when the check has ended; only then do the kept digits and the
    // unchanged step say something about the refusal.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'verifyMobile' })).toBeEnabled())
    expect(boxes().map((b) => b.value)).toEqual(['5', '4', '3', '2', '1'])
    expect(authStore.getState().finalStep).toBe(AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_PHONE)
  })

  it('an accepted code whose reply holds no token tells the user and stays', async () => {
    // The reply succeeds but carries no token string, so the step shows an error and does not move
    // on.
    server.use(...recovery({ checkCode: () => apiReply(null) }))
    const shown = vi.spyOn(toast, 'error')
    openCodeStep()
    paste(box(1), '12345')
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('errors.serverError'))
    expect(authStore.getState().finalStep).toBe(AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_PHONE)
  })

  it('back shows the forgot-password step', async () => {
    const user = userEvent.setup()
    openCodeStep()
    await user.click(screen.getByRole('button', { name: 'back' }))
    expect(authStore.getState().finalStep).toBe(AuthStep.FORGET_PASSWORD)
  })
})

describe('the resend countdown', () => {
  beforeEach(() => {
    // With shouldAdvanceTime the fake clock also follows real time, so waitFor and the mocked
    // replies still make progress.
    vi.useFakeTimers({ shouldAdvanceTime: true })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // Runs inside act, so that the state updates of each elapsed second are rendered before the next
  // check.
  const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
  const resendLink = () => screen.queryByRole('button', { name: 'resendCode' })

  it('counts from 1:00, then empties the boxes and offers the resend, which sends the code again and counts anew', async () => {
    openCodeStep()
    expect(screen.getByText('1:00')).toBeInTheDocument()
    await tick(1000)
    expect(screen.getByText('0:59')).toBeInTheDocument()
    fireEvent.change(box(1), { target: { value: '4' } })
    expect(box(1)).toHaveValue('4')
    // Together with the first second this makes 60, the full countdown, whose end also clears the
    // 4 typed meanwhile.
    await tick(59_000)
    expect(resendLink()).toBeInTheDocument()
    expect(box(1)).toHaveValue('')
    fireEvent.click(resendLink()!)
    await vi.waitFor(() => expect(sent('/forgot_password')).toEqual([{ type: 'mobile', user_name: USER_NAME }]))
    // The new countdown begins only after the resend has succeeded, so its first text is awaited.
    await vi.waitFor(() => expect(screen.getByText('1:00')).toBeInTheDocument())
  })

  it('a failed resend leaves the link in place', async () => {
    server.use(...recovery({ forgotPassword: () => apiFailure(500) }))
    openCodeStep()
    await tick(60_000)
    fireEvent.click(resendLink()!)
    await vi.waitFor(() => expect(sent('/forgot_password')).toHaveLength(1))
    // A spinner takes the link's place while the request runs; the link comes back when it has
    // failed.
    await vi.waitFor(() => expect(resendLink()).toBeInTheDocument())
    // No fresh 1:00 proves that the failure did not start another countdown.
    expect(screen.queryByText('1:00')).not.toBeInTheDocument()
  })
})
