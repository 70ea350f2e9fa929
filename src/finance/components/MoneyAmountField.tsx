import { useTranslation } from 'react-i18next'
import { maxMoneyAmount } from '@/components/form/formConstants'
import type { FormState } from '@/components/form/formState'
import type { IconName } from '@/components/icons/iconNames'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import type { TextInputType } from '@/components/inputs/typedText'
import { Typography } from '@/components/typography/Typography'
import { amountInWords, amountWordsLine } from './amountInWords'

export interface MoneyAmountFieldProps {
  form: FormState
  /** Text key of the form namespace. */
  title: string
  /** "customNumber" where a decimal part may be typed, "digit" where whole amounts only. */
  inputType: Extract<TextInputType, 'customNumber' | 'digit'>
  name?: string
  icon?: IconName
}

/** A money field up to the largest amount, with the typed amount in words under it. */
export function MoneyAmountField({ form, title, inputType, name = 'amount', icon = 'CardSend' }: MoneyAmountFieldProps) {
  const { t } = useTranslation('form')
  // Read from the value, not from key presses: a form emptied after a submit empties the line too.
  const text = form.values[name]
  const line = amountWordsLine(typeof text === 'string' ? text : '', maxMoneyAmount)
  return (
    <div className="d-grid gap-xs">
      <FormTextInput
        form={form}
        name={name}
        title={title}
        icon={icon}
        inputType={inputType}
        minNumber={1}
        maxNumber={maxMoneyAmount}
        isRequired
        placeholder={`${t('maxTo')} ${amountInWords(maxMoneyAmount)}`}
      />
      {line && (
        <Typography tag="p" variant="caption1" color="secondary-text" htmlAttribute={{ 'data-amount-words': '' }}>
          {line}
        </Typography>
      )}
    </div>
  )
}
