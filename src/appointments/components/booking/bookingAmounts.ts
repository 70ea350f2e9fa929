const FIRST_NUMBER = /\d+(?:\.\d+)?/

/** The amount of a server price text: its first number. */
export function extractNumber(text: string | undefined): number | undefined {
  const found = text === undefined ? null : FIRST_NUMBER.exec(text)
  return found ? Number(found[0]) : undefined
}

/** The currency of a server price text: what is left without its first number. */
export const stripFirstNumber = (text: string | undefined) => (text ?? '').replace(FIRST_NUMBER, '').trim()

// Subtraction of decimals leaves binary noise (0.30000000000000004); no price has that many places.
const plain = (value: number) => String(Number(value.toFixed(10)))

export interface BookingAmounts {
  price?: number
  currency: string
  discount?: string
  discountPercent?: string
  /** An empty text while the price is unknown. */
  payableAmount: string
  /** Whether a payment method must be chosen. */
  needsPayment: boolean
}

/** The payment step's figures from the price text and the checked discount text. */
export function bookingAmounts(formattedPrice: string | undefined, discountText: string | undefined): BookingAmounts {
  const price = extractNumber(formattedPrice)
  const discount = extractNumber(discountText)
  const discountPercent =
    price !== undefined && discount !== undefined && price !== 0 && discount !== 0 ? (100 - ((price - discount) / price) * 100).toFixed(2) : undefined
  const payableAmount = price === undefined ? '' : discount === undefined ? plain(price) : plain(price - discount)
  return {
    price,
    currency: stripFirstNumber(formattedPrice),
    discount: discount === undefined ? undefined : discountText,
    discountPercent,
    payableAmount,
    needsPayment: Number(payableAmount || 0) !== 0,
  }
}

/** A plain number in the device's own number format, with grouping; any other text as it is. */
export function shownAmount(text: string | number | undefined): string {
  if (text === undefined) return ''
  const value = String(text)
  return /^-?\d+(?:\.\d+)?$/.test(value) ? Number(value).toLocaleString(undefined, { useGrouping: true, maximumFractionDigits: 20 }) : value
}
