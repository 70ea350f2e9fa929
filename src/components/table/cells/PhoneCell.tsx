import { classNames } from '@/components/styles/classNames'
import { tableCellStyles } from './tableCellStyles'

/** A phone number, left to right and blurred until the pointer rests on it. */
export function PhoneCell({ phoneNumber }: { phoneNumber?: string | null }) {
  if (!phoneNumber) return <span>- - -</span>
  return (
    <span dir="ltr" className={classNames(tableCellStyles.blurredText, tableCellStyles.noWrap)}>
      {phoneNumber}
    </span>
  )
}
