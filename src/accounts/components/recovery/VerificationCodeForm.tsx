/*
 * Takes a five-digit code through one box per digit and hands it to the caller as one string.
 * Single digits go through typeInto, which sends the code when the last box completes it; whole
 * codes, whether pasted, filled in or read from an SMS, end in applyCode. The kit form holds the
 * digits, the caller holds the error look, and the SMS reader is stopped when a code arrives by
 * another way. A resend clears the boxes and restarts the reader before the new code is requested.
 */
import { useRef, type ClipboardEvent, type KeyboardEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { normalizeDigits } from '@/lib/format/numbers'
import { isNativePlatform } from '@/lib/platform/platform'
import { useKitForm } from '@/components/form/useKitForm'
import { TextInput } from '@/components/inputs/TextInput'
import { LtrText } from '@/components/typography/LtrText'
import { classNames } from '@/components/styles/classNames'
import type { RecoveryChannel } from '@/accounts/api/passwordRecovery'
import { boxesOf, DIGIT_COUNT, DIGIT_FIELDS, emptyCode, hasEmptyBox, isWholeCode, joinCode, type CodeValues } from './codeEntry'
import { nativeOtpReader } from './nativeOtpReader'
import { RecoveryFormFrame } from './RecoveryFormFrame'
import { ResendCodeTimer } from './ResendCodeTimer'
import { useOtpAutoRead } from './useOtpAutoRead'

const loadCodeSchema = () => import('./codeSchema').then((module) => module.codeSchema)

export interface VerificationCodeFormProps {
  /** Sends a whole code; never fails to its caller. */
  onSubmit: (code: string) => Promise<void>
  onCancel: () => void
  onResendCode: () => Promise<unknown>
  /** The resend is under way. */
  isMutating: boolean
  type: RecoveryChannel
  userName: string
  isWrong: boolean
  setIsWrong: (isWrong: boolean) => void
  /** The code is being checked. */
  isVerificationLoading: boolean
}

/** Five one-digit boxes, filled by typing, by pasting or, in the Android shell, by the code's SMS. */
export function VerificationCodeForm({
  onSubmit,
  onCancel,
  onResendCode,
  isMutating,
  type,
  userName,
  isWrong,
  setIsWrong,
  isVerificationLoading,
}: VerificationCodeFormProps) {
  const { t } = useTranslation('form')
  const form = useKitForm<CodeValues>({
    initialValues: emptyCode,
    validationSchema: loadCodeSchema,
    validateOn: 'submit',
    onSubmit: (values) => onSubmit(joinCode(values)),
  })
  // Input elements by box index, kept for moving the focus; an entry is null once its box is
  // unmounted.
  const boxes = useRef<(HTMLInputElement | null)[]>([])
  const autoRead = isNativePlatform && type === 'mobile'

  // Fills all boxes in one reset and sends the argument itself, since form.values still shows the
  // digits of the current render. '24680' puts 2, 4, 6, 8 and 0 into the boxes and the focus on
  // the last.
  const applyCode = (code: string) => {
    if (!isWholeCode(code)) return
    setIsWrong(false)
    form.resetForm(boxesOf(code))
    boxes.current[DIGIT_COUNT - 1]?.focus()
    void onSubmit(code)
  }
  // The reader hands its code straight to applyCode; codes from the other ways pass takeWholeCode,
  // which stops the reader first.
  const reader = useOtpAutoRead({ digitCount: DIGIT_COUNT, enabled: autoRead, onCode: applyCode }, nativeOtpReader)
  const takeWholeCode = (code: string) => {
    void reader.stop()
    applyCode(code)
  }

  // The box hands on only texts within its length, its digits already Latin.
  const typeInto = (index: number, text: string) => {
    setIsWrong(false)
    // Has to precede the one-digit test, which would drop a text of five digits.
    if (autoRead && isWholeCode(text)) return takeWholeCode(text)
    if (text !== '' && !/^\d$/.test(text)) return
    const name = DIGIT_FIELDS[index]
    form.setFieldValue(name, text)
    if (text === '') return
    if (index < DIGIT_COUNT - 1) return boxes.current[index + 1]?.focus()
    // The value just set is not in form.values until the next render, so it is laid over the old
    // ones: with 1, 2, 3, 4 held and 5 typed, the joined code is '12345'.
    const values = { ...form.values, [name]: text }
    if (hasEmptyBox(values)) return
    void reader.stop()
    void onSubmit(joinCode(values))
  }

  // Handles only an empty box after the first; in a filled box the browser deletes the digit and
  // typeInto receives the empty text.
  const stepBack = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Backspace') return
    setIsWrong(false)
    if (index === 0 || form.values[DIGIT_FIELDS[index]] !== '') return
    event.preventDefault()
    form.setFieldValue(DIGIT_FIELDS[index - 1], '')
    boxes.current[index - 1]?.focus()
  }

  const paste = (event: ClipboardEvent<HTMLInputElement>) => {
    // The browser's own paste would be bound by the box's maxLength, so the full text is taken
    // from the clipboard instead.
    event.preventDefault()
    setIsWrong(false)
    const text = normalizeDigits(event.clipboardData.getData('text')).trim()
    if (isWholeCode(text)) takeWholeCode(text)
  }

  const resendCode = async () => {
    // The rejection counts as a failed resend for the timer, which keeps its link and starts no
    // countdown.
    if (isVerificationLoading) throw new Error('A code is being checked')
    setIsWrong(false)
    form.resetForm()
    // Awaited before the request, so that the reader is listening again by the time the new SMS
    // can arrive.
    await reader.restart()
    return onResendCode()
  }

  const endCountdown = () => {
    void reader.stop()
    form.resetForm()
  }

  return (
    <RecoveryFormFrame
      onSubmit={(event) => {
        // Judged anew at each press: one empty box marks all five, and a full set removes the
        // mark.
        setIsWrong(hasEmptyBox(form.values))
        return form.handleSubmit(event)
      }}
      validateForm={form.validateForm}
      isLoading={isVerificationLoading}
      onCancel={onCancel}
      submitBtnTitle={type === 'email' ? 'verifyEmail' : 'verifyMobile'}
    >
      <div className="code-boxes" dir="ltr">
        {DIGIT_FIELDS.map((name, index) => {
          const value = form.values[name]
          // A filled-in code lands in a single input, so the first box must allow five characters
          // here; the others keep to one.
          const takesWholeCode = autoRead && index === 0
          return (
            <TextInput
              key={name}
              ref={(box) => {
                boxes.current[index] = box
              }}
              id={name}
              name={name}
              aria-label={t(name)}
              className={classNames('code-box', value !== '' && 'code-box-filled')}
              value={value}
              maxLength={takesWholeCode ? DIGIT_COUNT : 1}
              validation={isWrong ? 'error' : undefined}
              autoComplete={takesWholeCode ? 'one-time-code' : 'off'}
              inputMode={isNativePlatform ? 'numeric' : undefined}
              dir="ltr"
              onChangeValue={(text) => typeInto(index, text)}
              onKeyDown={(event) => stepBack(index, event)}
              onPaste={paste}
            />
          )
        })}
      </div>
      <p className="recovery-hint fs-md color-secondary-text">
        {t('enterCode.part1')} <LtrText>{userName}</LtrText> {t('enterCode.part2')}
      </p>
      <div className="recovery-resend">
        <ResendCodeTimer onResendCode={resendCode} onTimerFinish={endCountdown} isLoading={isMutating} />
      </div>
    </RecoveryFormFrame>
  )
}
