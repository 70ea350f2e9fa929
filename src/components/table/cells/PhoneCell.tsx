import { LtrText } from '@/components/typography/LtrText'
import { tableCellStyles } from './tableCellStyles'

/** A phone number, left to right and blurred until the pointer rests on it. */
export function PhoneCell({ phoneNumber }: { phoneNumber?: string | null }) {
  if (!phoneNumber) return <span>- - -</span>
  return (
    <LtrText className={tableCellStyles.blurredText}>{phoneNumber}</LtrText>
  )
}
