/*
 * Shows the last booking step, where a discount code can be checked and a payment method picked
 * before the purchase. The price read from the doctor's price text feeds the code check, and the
 * checked discount then feeds a second calculation of the amounts, which decides whether a payment
 * method is required. The applied code belongs to the parent and travels through appliedCode and
 * onApplyCode, while the discount's amount is held here and is gone after an unmount. Submitting
 * hands the parent only the payment method, because it already has the code.
 */
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { Button } from '@/components/buttons/Button'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { FormFrame } from '@/components/form/FormFrame'
import { FormSectionHeader } from '@/components/form/FormSectionHeader'
import type { FormState } from '@/components/form/formState'
import { useKitForm } from '@/components/form/useKitForm'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { NoticeBox } from '@/components/noticeBox/NoticeBox'
import { OwnWalletBalanceCard } from '@/finance/components/OwnWalletBalanceCard'
import { useCheckPromotionQuery } from '@/appointments/api/booking'
import { bookingAmounts } from './bookingAmounts'
import type { SelectedAvailableTime } from '@/appointments/api/doctorCalendar'
import type { SelectedDoctor } from './bookingState'
import { PriceLines } from './PriceLine'
import { VisitSummaryTable } from './VisitSummaryTable'

interface PaymentValues extends Record<string, unknown> {
  discountCode: string
  paymentMethod: DropdownOption
}

export interface PaymentChoice {
  paymentMethod: string
}

interface PaymentStepProps {
  doctor: SelectedDoctor
  slot: SelectedAvailableTime
  /**
   * The last code that passed its check, or an empty text. It decides whether the apply or the
   * remove button is shown.
   */
  appliedCode: string
  onApplyCode: (code: string) => void
  onBack: () => void
  onSubmit: (choice: PaymentChoice) => unknown
  isBooking: boolean
}

/** Checks a discount code against the price; the discount and the code under check live only here. */
function useDiscountCheck(price: number | undefined, appliedCode: string, onApplyCode: (code: string) => void) {
  // A code applied on an earlier visit of the step is checked again for its amount.
  const [codeUnderCheck, setCodeUnderCheck] = useState(appliedCode)
  // Kept as the text of the reply, undefined until a check succeeds; bookingAmounts takes the
  // number out of it.
  const [discount, setDiscount] = useState<string>()
  const [refused, setRefused] = useState(false)
  // Setting codeUnderCheck is what launches a check, as the query runs by itself once there is a
  // code and a known price. The 0 fills in for an unknown price, a state in which this automatic
  // run is switched off.
  const check = useCheckPromotionQuery(
    { code: codeUnderCheck, price: price ?? 0 },
    {
      enabled: codeUnderCheck !== '' && price !== undefined,
      // The parent hears of a code only after it was accepted, so a typed but unchecked code does
      // not become the applied one.
      onSuccess: (reply) => {
        onApplyCode(codeUnderCheck)
        // The reply's price is used as the amount taken off, not as the amount left: a price of
        // 200 and a reply of 50 leave 150 to pay.
        setDiscount(reply.data.price)
      },
      // Each failure ends here, also that of a code applied earlier and now checked again. The
      // parent's code and the discount are dropped together, so the amounts return to the full
      // price.
      onError: () => {
        setRefused(true)
        onApplyCode('')
        setDiscount(undefined)
      },
    },
  )
  return {
    discount,
    refused,
    isChecking: check.isFetching,
    start: (code: string) => {
      // Cleared before asking, so that the last refusal is not shown while the new check runs.
      setRefused(false)
      // The same code again is asked again: a refusal may have been the connection's.
      if (code === codeUnderCheck) void check.refetch()
      else setCodeUnderCheck(code)
    },
    clearRefusal: () => setRefused(false),
    // The parent's code and the local discount have to go together, or the amounts would show a
    // discount without a code. Emptying codeUnderCheck also turns the query off for the removed
    // code.
    remove: () => {
      onApplyCode('')
      setDiscount(undefined)
      setCodeUnderCheck('')
      setRefused(false)
    },
  }
}

/** The last step: the visit, the payment method, a discount code and what is left to pay. */
export function PaymentStep({ doctor, slot, appliedCode, onApplyCode, onBack, onSubmit, isBooking }: PaymentStepProps) {
  const { t } = useTranslation('form')
  const isPatient = useUserState((s) => s.role) === UserRole.PATIENT
  // The price does not depend on the discount, so it is read first without one: the check needs it
  // before there can be a discount.
  const price = bookingAmounts(doctor.formattedPrice, undefined).price
  const discountCheck = useDiscountCheck(price, appliedCode, onApplyCode)
  const amounts = bookingAmounts(doctor.formattedPrice, discountCheck.discount)
  const { needsPayment } = amounts

  // The schema depends on needsPayment and is made anew when that flips, as when a discount of 200
  // on a price of 200 leaves 0. The callback keeps its identity between other renders.
  const schema = useCallback(() => import('./paymentSchema').then((m) => m.paymentSchema(needsPayment)), [needsPayment])
  const form = useKitForm<PaymentValues>({
    initialValues: { discountCode: appliedCode, paymentMethod: emptyOption },
    validationSchema: schema,
    validateOn: 'blur',
    onSubmit: (values) => onSubmit({ paymentMethod: String(values.paymentMethod.key ?? '') }),
  })

  // A refusal comes from the query and is unknown to the form's validation, so it is laid over a
  // copy used by the code field alone. The other fields and the submit keep the plain form.
  const codeField: FormState = discountCheck.refused
    ? { ...form, errors: { ...form.errors, discountCode: t('errors.promotion') }, touched: { ...form.touched, discountCode: true } }
    : form
  const typedCode = form.values.discountCode

  return (
    <div className="booking-wizard">
      <VisitSummaryTable doctor={doctor} slot={slot} />
      <FormFrame
        onSubmit={form.handleSubmit}
        validateForm={form.validateForm}
        isLoading={isBooking}
        forceMode="create"
        submitBtnTitle="purchase"
        cancelBtnTitle="backToPreviousPage"
        cancelBtnProps={{ mode: 'secondary' }}
        onCancel={onBack}
      >
        <FormSectionHeader title="infoSubtitle.choosePaymentMethod" />
        <NoticeBox type="info" translatedText="make-appointment.paymentInfo" />
        <FormOptionSelect form={form} name="paymentMethod" type="paymentMethod" isRequired={needsPayment} readOnly={appliedCode !== ''} />
        <div className="discount-row">
          <FormTextInput
            form={codeField}
            name="discountCode"
            type="discountCode"
            disabled={discountCheck.isChecking}
            isLoading={discountCheck.isChecking}
            onChange={discountCheck.clearRefusal}
          />
          {appliedCode === '' ? (
            <Button
              mode="main"
              label={t('performDiscountCode')}
              disabled={discountCheck.isChecking || typedCode === ''}
              onClick={() => discountCheck.start(typedCode)}
            />
          ) : (
            <Button
              mode="danger-secondary"
              label={t('removeDiscountCode')}
              disabled={discountCheck.isChecking}
              onClick={() => {
                discountCheck.remove()
                // The hook does not know the form, so the text left in the field is emptied
                // separately.
                form.setFieldValue('discountCode', '')
              }}
            />
          )}
        </div>
        {isPatient && <OwnWalletBalanceCard noDeposit noWithdraw />}
        <PriceLines amounts={amounts} />
      </FormFrame>
    </div>
  )
}
