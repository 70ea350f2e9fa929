const SIXTEEN_DIGITS = /^\d{16}$/
const TWENTY_FOUR_DIGITS = /^\d{24}$/
const CARD_WEIGHTS = '2121212121212121'
// "IR" as the check counts letters: I = 18, R = 27.
const IRAN_LETTERS = '1827'

/** A bank card number: 16 digits whose weighted digit sum (Luhn) is a multiple of 10. */
export function isValidCardNumber(text: string): boolean {
  const digits = text.trim()
  if (!SIXTEEN_DIGITS.test(digits)) return false
  let sum = 0
  for (let i = 0; i < 16; i++) {
    const product = Number(digits[i]) * Number(CARD_WEIGHTS[i])
    sum += product > 9 ? product - 9 : product
  }
  return sum % 10 === 0
}

/** An Iranian account number (IBAN) typed without its letters "IR": 24 digits passing the mod 97 check. */
export function isValidIban(text: string): boolean {
  const digits = text.trim()
  if (!TWENTY_FOUR_DIGITS.test(digits)) return false
  const moved = digits.slice(2) + IRAN_LETTERS + digits.slice(0, 2)
  let remainder = 0
  for (const digit of moved) remainder = (remainder * 10 + Number(digit)) % 97
  return remainder === 1
}
