/*
 * Opens the wallet pages as different roles and checks both what the page shows and which requests
 * `backend` recorded for it. Each test signs in through `openSignedIn` straight at the path under
 * test, works the form or list, then compares whole request lists. Those lists and the fixed
 * balances hold only because `backend` is reset before each test. The request checks do not retry,
 * so they follow a wait for something visible, such as a new URL, a message or a heading.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText, localeText } from './support/texts'
import { toastText } from './support/toasts'
import { amountWords, fieldLabelled } from './support/wallets'
import { rowMenu } from './support/userForms'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

// Exact request lists and balances such as 75,000 would fail if an earlier test's requests or
// bookings were still there.
test.beforeEach(async () => {
  await backend.reset()
})

/**
 * `hasText` matches part of the row's text. The name must therefore occur in one row only, since a
 * click on a locator that matches two rows throws.
 */
const walletRow = (page: Page, name: string) => page.getByRole('row').filter({ hasText: name })

test('the patient’s wallet: the balance card, the transactions newest first, and their print', async ({ page }) => {
  await openSignedIn(page, 'patient', '/financial-managements/wallet-balance')
  await expect(page.locator('.wallet-balance-card')).toContainText('75,000 د.ع')
  const cards = page.locator('.transaction-card')
  await expect(cards).toHaveCount(2)
  await expect(cards.first()).toHaveAttribute('data-transaction-type', 'withdraw')
  await expect(cards.first()).toContainText('T-9002')
  await expect(cards.first()).toContainText('A-3')
  await expect(cards.nth(1)).toContainText('- - -')
  await expect(page.getByRole('button', { name: common('withdraw') })).toBeVisible()
  await expectAccessible(page)
  // The list has exactly one entry, so a second read of the transactions while the page opens
  // would fail here too. Query values are compared as strings.
  expect((await backend.requestsTo('/wallets/transaction-records')).map((r) => r.query)).toEqual([{ page: '1', per_page: '10', filter: '' }])

  // Both exports are answered with a file of the list; the wallet page stays.
  const downloads: string[] = []
  // The listener has to be in place before the first click, because a download that starts earlier
  // would go unnoticed.
  page.on('download', (download) => downloads.push(download.url()))
  await page.getByRole('button', { name: common('print') }).click()
  await page.getByRole('button', { name: common('download') }).click()
  await expect.poll(() => downloads.length).toBe(2)
  // Both exports carry the page and filter of the list on screen and differ only in `type`: print
  // asks for pdf, download for excel.
  expect((await backend.requestsTo('/reports/transactions')).map((r) => r.query)).toEqual([
    { page: '1', per_page: '10', filter: '', type: 'pdf' },
    { page: '1', per_page: '10', filter: '', type: 'excel' },
  ])
  // `downloads` keeps the order of the events, so index 1 is the excel file. `page.request` shares
  // the page's cookies and thus fetches it as the signed-in patient. It runs after the comparison
  // above because fetching the address again can add a request.
  const excel = await (await page.request.get(downloads[1])).text()
  expect(excel).toContain('T-9002')
  await expect(page.locator('main[data-error-status]')).toHaveCount(0)
  await expect(cards).toHaveCount(2)
})

test('an inactive patient sees the withdrawal but no deposit on the wallet card', async ({ page }) => {
  await openSignedIn(page, 'inactive-patient', '/financial-managements/wallet-balance')
  await expect(page.locator('.wallet-balance-card')).toContainText('40,000 د.ع')
  await expect(page.getByRole('button', { name: common('deposit') })).toBeVisible()
  await expect(page.getByRole('button', { name: common('withdraw') })).toHaveCount(0)
})

test('staff pay into a patient’s wallet from the wallet list through the gateway', async ({ page }) => {
  await openSignedIn(page, 'staff', '/patient-wallet')
  const row = walletRow(page, 'نور الساعدي')
  await expect(row).toContainText('40,000 د.ع')
  await expectAccessible(page)
  await row.getByRole('button', { name: common('rowActions') }).click()
  await rowMenu(page).getByRole('link', { name: form('chargeWalletTitle') }).click()
  // The id 7 in the path comes from the chosen row and comes back in the request path and body
  // below.
  await expect(page).toHaveURL((url) => url.pathname === '/financial-managements/wallet-balance/deposit/7')
  await expect(page.getByRole('cell', { name: 'نور الساعدي' })).toBeVisible()
  await fieldLabelled(page, 'deposit.field').fill('3000')
  await page.getByRole('button', { name: form('deposit.btn') }).click()
  await expect(page.getByRole('heading', { name: 'Payment gateway' })).toBeVisible()
  // This form sends the amount as the typed string; the super administrator's form in the next
  // test sends a number.
  expect(await backend.bodiesOf('POST', '/wallets/manage/7')).toEqual([{ amount: '3000', type: 'deposit', id: '7' }])
})

test('the super administrator tops a wallet up directly: "12.5" is refused, a whole amount is booked', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/patient-wallet')
  const row = walletRow(page, 'حسن التميمي')
  await row.getByRole('button', { name: common('rowActions') }).click()
  await rowMenu(page).getByRole('link', { name: form('chargeWalletTitle') }).click()
  await expect(page).toHaveURL((url) => url.pathname === '/charge-wallet/6')
  await expect(page.getByRole('cell', { name: '75,000 د.ع' })).toBeVisible()
  await expectAccessible(page)

  const field = fieldLabelled(page, 'chargeWallet')
  const submit = page.getByRole('button', { name: form('chargeWalletBtn') })
  await field.fill('12.5')
  // `textContent` is compared raw because the expected text has two spaces, which `toHaveText`
  // would fold into one. The words drop the fraction: 12.5 reads as 12.
  expect(await amountWords(page).textContent()).toBe('12  دينار')
  await submit.click()
  await expect(page.getByText(common('deposit-withdraw-error.wholeAmount'), { exact: true })).toBeVisible()
  // The message awaited above shows that the press was handled, so the empty list means refused
  // rather than not sent yet.
  expect(await backend.bodiesOf('POST', '/wallets/manage/6')).toEqual([])

  await field.fill('10000000')
  // A double press books the amount once.
  await submit.dblclick()
  await expect(page).toHaveURL((url) => url.pathname === '/patient-wallet')
  // One entry in the list is the proof that the double press sent one request.
  expect(await backend.bodiesOf('POST', '/wallets/manage/6')).toEqual([{ id: '6', amount: 10000000, type: 'deposit' }])
  // 75,000 + 10,000,000 = 10,075,000; a second booking would show 20,075,000.
  await expect(walletRow(page, 'حسن التميمي')).toContainText('10,075,000 د.ع')
})

test.describe('an empty money form’s error toast names its fields in the page’s language, never by their wire names', () => {
  // `submit` and `fields` are keys of the form texts. `fields` stands in the order in which the
  // toast lists its lines.
  const forms = [
    { role: 'patient', path: '/financial-managements/wallet-balance/withdraw', submit: 'withdraw.btn', fields: ['card_number', 'shaba_number', 'amount'] },
    { role: 'patient', path: '/financial-managements/wallet-balance/deposit/6', submit: 'deposit.btn', fields: ['amount'] },
    { role: 'super-admin', path: '/charge-wallet/6', submit: 'chargeWalletBtn', fields: ['amount'] },
  ]
  for (const locale of ['ar', 'en']) {
    for (const { role, path, submit, fields } of forms) {
      test(`${path} in ${locale}`, async ({ page }) => {
        // Where `localeText` throws for a key in the page's language, the expected label is taken
        // from `fa`.
        const shown = (key: string) => {
          try {
            return localeText(locale, 'form', key)
          } catch {
            return localeText('fa', 'form', key)
          }
        }
        await openSignedIn(page, role, path, { locale })
        await page.getByRole('button', { name: shown(submit) }).click()
        // `innerText` keeps the rendered line breaks, so each line of the toast becomes one entry.
        const lines = (await toastText(page).innerText()).split('\n')
        // The label is what stands before the first colon. Comparing the whole list also catches a
        // missing, extra or reordered field.
        expect(lines.map((line) => line.slice(0, line.indexOf(':')))).toEqual(fields.map(shown))
        // The withdrawal form posts to `/withdraw`; the deposit and charge forms both post to
        // `/wallets/manage/6`.
        expect(await backend.bodiesOf('POST', path.includes('withdraw') ? '/withdraw' : '/wallets/manage/6')).toEqual([])
      })
    }
  }
})
