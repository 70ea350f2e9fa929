import type { CSSProperties } from 'react'
import { classNames } from '@/components/styles/classNames'
import { Typography } from '@/components/typography/Typography'
import './bankCardPreview.css'

/** The bank a card's first six digits name, as the form shows it; every part "" when none is shown. */
export interface ShownBank {
  title: string
  logo: string
  colour: string
}

export const noBank: ShownBank = { title: '', logo: '', colour: '' }

const CARD_DIGITS = 16

/** Four groups of four, the typed digits in place of the dashes from the first one. */
export function cardNumberGroups(cardNumber: string): string[] {
  const filled = cardNumber.slice(0, CARD_DIGITS).padEnd(CARD_DIGITS, '-')
  return [0, 4, 8, 12].map((start) => filled.slice(start, start + 4))
}

export interface BankCardPreviewProps {
  bankInfo: ShownBank
  cardNumber: string
  name: string
  isError?: boolean
}

/** A drawing of the card being typed, in its bank's colours. */
export function BankCardPreview({ bankInfo, cardNumber, name, isError }: BankCardPreviewProps) {
  const style = bankInfo.colour ? ({ '--bank-colour': bankInfo.colour } as CSSProperties) : undefined
  return (
    <div className={classNames('bank-card', isError && 'bank-card-error')} style={style} data-bank-card="">
      <span className="bank-card-shape bank-card-shape-1" aria-hidden="true" />
      <span className="bank-card-shape bank-card-shape-2" aria-hidden="true" />
      <div className="bank-card-row">
        {bankInfo.logo ? <img className="bank-card-logo" src={bankInfo.logo} alt="" /> : <span className="bank-card-logo bank-card-blank" />}
        {bankInfo.title ? (
          <Typography variant="subtitle1" createSpan>
            {bankInfo.title}
          </Typography>
        ) : (
          <span className="bank-card-title-blank bank-card-blank" />
        )}
      </div>
      <div className="bank-card-number" dir="ltr">
        {cardNumberGroups(cardNumber).map((group, i) => (
          <span key={i}>{group}</span>
        ))}
      </div>
      <Typography variant="subtitle2">{name}</Typography>
    </div>
  )
}
