/*
 * Collects a card number, an account number and an amount, and hands them to the caller together
 * with the name of the card's bank. Each change of the card text goes to the bank lookup, whose
 * answer feeds the card preview, the error mark on the field and the check made on submit. The
 * bank name is therefore never typed: it is read from the lookup at the moment of sending.
 */
import { useState } from 'react'
import { useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { Icon } from '@/components/icons/Icon'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { NotifCard } from '@/components/notif/NotifCard'
import { Separator } from '@/components/separator/Separator'
import { toast } from '@/components/toast/toast'
import { Typography } from '@/components/typography/Typography'
import { useBankNameQuery, type WithdrawBody } from '@/finance/api/withdraw'
import { BankCardPreview, noBank, type ShownBank } from './BankCardPreview'
import { MoneyAmountField } from './MoneyAmountField'

const loadSchema = () => import('./withdrawSchema').then((m) => m.withdrawSchema())
const LOOKUP_DIGITS = 6

/**
 * The bank of the card being typed, asked once per first six digits. Under six digits no bank
 * is shown, and the last six asked for stay the lookup's.
 */
function useCardBank() {
  // 0 stands for "nothing asked yet" and keeps the query switched off.
  const [lookupNumber, setLookupNumber] = useState(0)
  // Kept apart from the number so that deleting digits hides the bank without dropping the answer
  // already fetched.
  const [tooShort, setTooShort] = useState(true)
  // With an infinite stale time a cached answer does not go stale, so returning to an earlier
  // prefix can reuse it.
  const lookup = useBankNameQuery({ number: lookupNumber }, { enabled: lookupNumber !== 0, staleTime: Infinity })
  const reply = lookup.data?.data
  // Both a name and an icon are needed to show a bank; a missing colour alone becomes an empty
  // text.
  const shown: ShownBank =
    !tooShort && reply?.name && reply.icon ? { title: reply.name, logo: reply.icon, colour: reply.color ?? '' } : noBank
  // Unknown means the lookup answered with a null name. A lookup still running has no reply and
  // does not count, and a failed one is told apart by its own flag.
  return {
    shown,
    isUnknown: lookupNumber !== 0 && reply !== undefined && reply.name === null,
    failed: lookup.isError,
    // Typing 6037991 after 603799 cuts to the same six digits, so the number stays 603799 and no
    // new lookup starts.
    follow: (cardText: string) => {
      setTooShort(cardText.length < LOOKUP_DIGITS)
      if (cardText.length >= LOOKUP_DIGITS) setLookupNumber(Number(cardText.slice(0, LOOKUP_DIGITS)))
    },
  }
}

export interface WithdrawFormProps {
  balance?: string | number
  fullname: string
  onSubmit: (body: WithdrawBody) => unknown
  isLoading: boolean
}

/**
 * The bank name is left out because it comes from the lookup and is added on submit.
 */
type WithdrawValues = Pick<WithdrawBody, 'card_number' | 'shaba_number' | 'amount'>

/** A withdrawal to the account of a bank card, up to the largest amount. */
export function WithdrawForm({ balance, fullname, onSubmit, isLoading }: WithdrawFormProps) {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const bank = useCardBank()
  const form = useKitForm<WithdrawValues>({
    initialValues: { card_number: '', shaba_number: '', amount: '' },
    validationSchema: loadSchema,
    validateOn: 'change',
    onSubmit: ({ amount, card_number, shaba_number }) => {
      // An unknown bank stops the submit here with a toast, so the caller's handler is not called.
      if (bank.isUnknown) {
        toast.error(t('invalid-bank'))
        return
      }
      return onSubmit({ amount, bank_name: bank.shown.title, card_number, shaba_number })
    },
  })
  // Marks the card field for a failed lookup too, though only an unknown bank blocks sending.
  const cardMarked = bank.failed || bank.isUnknown
  return (
    <FormFrame
      onSubmit={form.handleSubmit}
      validateForm={form.validateForm}
      isLoading={isLoading}
      forceMode="create"
      submitBtnTitle="withdraw.btn"
      onCancel={() => {
        // Clears the typed numbers before leaving for the balance page.
        form.resetForm()
        void navigate(routePaths.walletBalance.walletBalance.link())
      }}
    >
      <FormGrid subtitle="withdraw.title1">
        <FormGrid.FullWidthColumn>
          <BankCardPreview bankInfo={bank.shown} cardNumber={form.values.card_number} name={fullname} isError={bank.isUnknown} />
        </FormGrid.FullWidthColumn>
        <FormGrid.FullWidthColumn>
          <NotifCard text={t('withdraw.notif')} />
        </FormGrid.FullWidthColumn>
        <FormTextInput
          form={form}
          name="card_number"
          title="withdraw.card_number"
          icon="Card"
          inputType="digit"
          maxLength={16}
          minNumber={1}
          isRequired
          isError={cardMarked}
          onChange={bank.follow}
        />
        <FormTextInput form={form} name="shaba_number" title="withdraw.shaba_number" icon="Card" inputType="digit" maxLength={24} isRequired />
      </FormGrid>
      <Separator />
      <FormGrid subtitle="withdraw.title2">
        <FormGrid.FullWidthColumn className="d-flex gap-m1">
          <Icon name="WalletMoney" color="primary-main" aria-hidden="true" />
          <Typography variant="subtitle1" createSpan>
            {t('withdraw.card_title')}
          </Typography>
          <Typography variant="subtitle1" createSpan fontWeight="bold">
            {balance ?? ''}
          </Typography>
        </FormGrid.FullWidthColumn>
        <MoneyAmountField form={form} title="withdraw.amount" inputType="digit" />
      </FormGrid>
    </FormFrame>
  )
}
