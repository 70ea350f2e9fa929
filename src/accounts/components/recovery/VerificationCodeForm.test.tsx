/*
 * Runs the code form as it behaves in the Android shell, with the platform flags and the native
 * code reader replaced by mocks. The mobile channel must start the reader and let the first box
 * take a whole code, while the e-mail channel must leave the reader alone. The form is rendered
 * without its step, so the submit callback is the place where a finished code shows up.
 */
import { fireEvent, screen } from '@testing-library/react'
import '@/components/form/keysAsTexts'
import { renderWithProviders } from '@/testing/render'
import { VerificationCodeForm } from './VerificationCodeForm'

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use have to be
 * created by vi.hoisted.
 */
const nativeOtp = vi.hoisted(() => ({
  addListener: vi.fn(async () => ({ remove: async () => {} })),
  start: vi.fn(async () => {}),
  stop: vi.fn(async () => {}),
}))

// The form as the Android shell runs it: the platform is read once, when its module loads.
vi.mock('@/lib/platform/platform', async (original) => ({ ...(await original<object>()), isNativePlatform: true, nativePlatform: 'android' }))
vi.mock('./nativeOtpReader', () => ({ nativeOtpReader: { platform: () => 'android', plugin: nativeOtp } }))

const box = (n: number) => screen.getByRole<HTMLInputElement>('textbox', { name: `digit${n}` })

function openForm(type: 'mobile' | 'email') {
  const onSubmit = vi.fn(async () => {})
  renderWithProviders(
    <VerificationCodeForm
      onSubmit={onSubmit}
      onCancel={() => {}}
      onResendCode={async () => {}}
      isMutating={false}
      type={type}
      userName="+964-7901000006"
      isWrong={false}
      setIsWrong={() => {}}
      isVerificationLoading={false}
    />,
  )
  return onSubmit
}

describe('the code form in the Android shell', () => {
  it('by mobile, offers the whole code to the first box and sends a code the browser fills in there, stopping the reader', async () => {
    const onSubmit = openForm('mobile')
    expect(box(1)).toHaveAttribute('autocomplete', 'one-time-code')
    expect(box(1)).toHaveAttribute('inputmode', 'numeric')
    await vi.waitFor(() => expect(nativeOtp.start).toHaveBeenCalledWith({ digitCount: 5 }))
    // A single change event carries all five digits, as when a browser fills in a one-time code.
    fireEvent.change(box(1), { target: { value: '24680' } })
    expect(onSubmit).toHaveBeenCalledWith('24680')
    expect([1, 2, 3, 4, 5].map((n) => box(n).value)).toEqual(['2', '4', '6', '8', '0'])
    await vi.waitFor(() => expect(nativeOtp.stop).toHaveBeenCalled())
  })

  it('by e-mail, nothing listens and every box takes one character', async () => {
    // The mock is shared with the test before, whose calls would otherwise be counted here.
    nativeOtp.addListener.mockClear()
    const onSubmit = openForm('email')
    expect(box(1)).toHaveAttribute('autocomplete', 'off')
    fireEvent.change(box(1), { target: { value: '24680' } })
    expect(box(1)).toHaveValue('')
    expect(onSubmit).not.toHaveBeenCalled()
    // A call that must not happen cannot be awaited, so the test gives the form's effects 20 ms
    // before it looks.
    await new Promise((settle) => setTimeout(settle, 20))
    expect(nativeOtp.addListener).not.toHaveBeenCalled()
  })
})
