/*
 * Asks a question through two RadioButtons in one labelled group. The parent owns the answer: a
 * click goes out through onChange and shows once selectedValue comes back.
 */
import { useId } from 'react'
import { useTranslation } from 'react-i18next'
import { Typography } from '@/components/typography/Typography'
import { RadioButton } from './RadioButton'
import './choiceMarks.css'

export type YesNo = 'yes' | 'no'

export interface YesNoQuestionProps {
  /** Text key of the form namespace. */
  question: string
  /**
   * Shown as given, unlike the question and both titles, which are translated.
   */
  subText?: string
  selectedValue?: YesNo
  onChange?: (value: YesNo) => void
  readonly?: boolean
  disabled?: boolean
  yesTitle?: string
  noTitle?: string
}

/** A question answered with "no" or "yes". */
export function YesNoQuestion({ question, subText, selectedValue, onChange, readonly, disabled, yesTitle = 'yes', noTitle = 'no' }: YesNoQuestionProps) {
  const { t } = useTranslation('form')
  // Serves as the shared radio name, so two questions on a page don't form one group, and as the
  // stem of the label's id.
  const group = useId()
  // A read-only RadioButton still reports clicks, so the handler is withheld here. The cast holds
  // because the radios below carry just 'no' and 'yes'.
  const answer = readonly ? undefined : (value: string) => onChange?.(value as YesNo)
  return (
    <div className="yes-no" role="radiogroup" aria-labelledby={`${group}-question`}>
      <p id={`${group}-question`} className="yes-no-question">
        <Typography variant="description1" createSpan>
          {t(question)}
        </Typography>
        {subText && (
          <Typography variant="caption2" createSpan>
            {subText}
          </Typography>
        )}
      </p>
      <div className="yes-no-answers">
        {(['no', 'yes'] as const).map((value) => (
          <RadioButton
            key={value}
            name={group}
            value={value}
            label={t(value === 'yes' ? yesTitle : noTitle)}
            selectedValue={selectedValue}
            readOnly={readonly}
            disabled={disabled}
            onChange={answer}
          />
        ))}
      </div>
    </div>
  )
}
