/*
 * Fills in the patient's withdrawal form and checks the bank lookup, the refusals and the request
 * that is finally sent. The card field drives the lookup: its first six digits go to
 * `/withdraw/bank-name`, and the answer shows on the drawn bank card and in `bank_name` of the
 * submitted body. While a request is open, the same path shows that request instead of the form.
 * The tests count lookups and posts exactly, so `backend` is reset before each one.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'
import { amountWords, fieldLabelled } from './support/wallets'
import { errorToasts } from './support/toasts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

/**
 * Passes the Luhn check: doubling every second digit from the first gives 41, the others give 39,
 * together 80. Ending in 0 instead of 3 the sum is 77, which makes the wrong card number of the
 * second test.
 */
const CARD = '6037991234567893'
/**
 * Held without its country letters, as the form sends it; the open request shows it with `IR` in
 * front. With `IR` the number leaves remainder 1 modulo 97, as a valid IBAN must.
 */
const IBAN = '062960000000100324200001'

test.beforeEach(async () => {
  await backend.reset()
})

const bankCard = (page: Page) => page.locator('[data-bank-card]')
/**
 * Gives the asked prefixes in order, with repeats kept, so a needless second lookup shows as an
 * extra entry.
 */
const lookups = async () => (await backend.requestsTo('/withdraw/bank-name')).map((r) => r.query.number)
const submit = (page: Page) => page.getByRole('button', { name: form('withdraw.btn') })

test('a patient files a withdrawal: one bank lookup per first six digits, then the open request is shown and cancelled', async ({ page }) => {
  await openSignedIn(page, 'patient', '/financial-managements/wallet-balance/withdraw')
  const card = fieldLabelled(page, 'withdraw.card_number')
  await expect(bankCard(page)).toContainText('حسن التميمي')
  await expect(page.getByText('75,000 د.ع')).toBeVisible()
  await expectAccessible(page)

  // Typing key by key passes through every shorter number, which `fill` would skip. Ten digits are
  // typed, yet only the first six may be asked for.
  await card.pressSequentially(CARD.slice(0, 10))
  await expect(bankCard(page)).toContainText('بنك ملي')
  // The digits fill the drawing from the left, in a right-to-left page too.
  await expect(bankCard(page).locator('[dir="ltr"]')).toHaveText('6037991234------')
  await card.pressSequentially(CARD.slice(10))
  // Down to five digits: the bank goes; the same six digits again ask nothing more.
  for (let typed = 16; typed > 5; typed--) await card.press('Backspace')
  await expect(bankCard(page)).not.toContainText('بنك ملي')
  // Eleven backspaces left `60379`, so the text from index 5 on completes the same card number.
  await card.pressSequentially(CARD.slice(5))
  await expect(bankCard(page)).toContainText('بنك ملي')
  expect(await lookups()).toEqual(['603799'])

  await fieldLabelled(page, 'withdraw.shaba_number').fill(IBAN)
  await fieldLabelled(page, 'withdraw.amount').fill('5000')
  await expect(amountWords(page)).toHaveText('5 ألف دينار')
  await submit(page).click()
  await expect(page).toHaveURL((url) => url.pathname === '/financial-managements/wallet-balance')
  // `bank_name` is not typed by the patient; it is the name the lookup returned.
  expect(await backend.bodiesOf('POST', '/withdraw')).toEqual([{ amount: '5000', bank_name: 'بنك ملي', card_number: CARD, shaba_number: IBAN }])

  await page.goto('/financial-managements/wallet-balance/withdraw')
  const request = page.getByRole('row').filter({ hasText: CARD })
  await expect(request).toContainText(`IR${IBAN}`)
  await expect(request).toContainText('5,000 د.ع')
  await expect(submit(page)).toHaveCount(0)
  await expectAccessible(page)
  await page.getByRole('button', { name: form('last_request.back') }).click()
  await expect(page).toHaveURL((url) => url.pathname === '/financial-managements/wallet-balance')
  // Pressing the button of the open request deletes it, by its id in the path and without a body.
  expect((await backend.requests()).filter((r) => r.method === 'DELETE').map((r) => [r.path, r.body])).toEqual([['/withdraw/1', undefined]])
  await page.goto('/financial-managements/wallet-balance/withdraw')
  // The form is back only once no open request is left.
  await expect(submit(page)).toBeVisible()
})

test('a card whose bank is unknown is refused with a toast and nothing is sent; wrong numbers show their messages', async ({ page }) => {
  await openSignedIn(page, 'patient', '/financial-managements/wallet-balance/withdraw')
  await fieldLabelled(page, 'withdraw.card_number').fill('1234567890123452')
  // Waiting for the error class makes sure the lookup has been answered before the form is
  // submitted.
  await expect(bankCard(page)).toHaveClass(/bank-card-error/)
  // `replace` changes the first `06` only, which is the pair of check digits, so the remainder
  // becomes 2 instead of 1.
  await fieldLabelled(page, 'withdraw.shaba_number').fill(IBAN.replace('06', '07'))
  await fieldLabelled(page, 'withdraw.amount').fill('100')
  await submit(page).click()
  await expect(page.getByText(common('deposit-withdraw-error.shaba.invalid'), { exact: true })).toBeVisible()
  // With the account number right again, the unknown bank is what still stops the form.
  await fieldLabelled(page, 'withdraw.shaba_number').fill(IBAN)
  await submit(page).click()
  await expect(errorToasts(page).filter({ hasText: form('invalid-bank') })).toBeVisible()
  expect(await backend.bodiesOf('POST', '/withdraw')).toEqual([])
  expect(await lookups()).toEqual(['123456'])

  // A known bank prefix with a wrong last digit, so the card number itself is refused.
  await fieldLabelled(page, 'withdraw.card_number').fill('6037991234567890')
  await submit(page).click()
  await expect(page.getByText(common('deposit-withdraw-error.cardNumber.invalid'), { exact: true })).toBeVisible()
  expect(await backend.bodiesOf('POST', '/withdraw')).toEqual([])
})

test('a bank named without a logo shows no bank and sends an empty bank name', async ({ page }) => {
  await openSignedIn(page, 'patient', '/financial-managements/wallet-balance/withdraw')
  await fieldLabelled(page, 'withdraw.card_number').fill('6273530000000003')
  // `lookups` is passed uncalled so that `poll` can run it again. It comes before the next check
  // because a negative check would pass at once, before anything was asked.
  await expect.poll(lookups).toEqual(['627353'])
  await expect(bankCard(page)).not.toContainText('بنك تجارت')
  await fieldLabelled(page, 'withdraw.shaba_number').fill(IBAN)
  await fieldLabelled(page, 'withdraw.amount').fill('100')
  await submit(page).click()
  await expect(page).toHaveURL((url) => url.pathname === '/financial-managements/wallet-balance')
  expect(await backend.bodiesOf('POST', '/withdraw')).toEqual([{ amount: '100', bank_name: '', card_number: '6273530000000003', shaba_number: IBAN }])
})
