import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'
import { amountWords, fieldLabelled } from './support/wallets'
import { errorToasts } from './support/toasts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

const panelTitle = (page: Page, key: string) => page.getByRole('heading', { level: 1, name: common(key) })
const verifications = async () => (await backend.requests()).filter((r) => r.path.startsWith('/payments/verify/'))

test('a patient deposits, pays on the gateway page, waits for the confirmation and sees the new balance', async ({ page, baseURL }) => {
  // Another user's id in the address still pays into the patient's own wallet.
  await openSignedIn(page, 'patient', '/financial-managements/wallet-balance/deposit/7')
  await expect(page.getByRole('cell', { name: 'حسن التميمي' })).toBeVisible()
  await expect(page.getByRole('cell', { name: '75,000 د.ع' })).toBeVisible()
  const field = fieldLabelled(page, 'deposit.field')
  await expect(field).toHaveAttribute('placeholder', `${form('maxTo')} 10 مليون دينار`)
  await expectAccessible(page)

  await field.fill('2500000')
  await expect(amountWords(page)).toHaveText('2 مليون و 500 ألف دينار')
  await field.fill('12.5')
  expect(await amountWords(page).textContent()).toBe('12  دينار')

  await backend.fail({ path: '/payments/verify/1', delayMs: 800 })
  await page.getByRole('button', { name: form('deposit.btn') }).click()
  await expect(page.getByRole('heading', { name: 'Payment gateway' })).toBeVisible()
  expect(new URL(page.url()).origin).not.toBe(new URL(baseURL!).origin)
  expect(await backend.bodiesOf('POST', '/wallets/manage/6')).toEqual([{ amount: '12.5', type: 'deposit', id: '6' }])
  expect((await backend.requests()).map((r) => r.path)).toContain('/users/general-information/6')

  await page.getByRole('link', { name: 'Pay' }).click()
  await expect(page.getByRole('status').filter({ hasText: common('paymentWaiting') })).toBeVisible()
  await expect(panelTitle(page, 'successPayment.title')).toBeVisible()
  await expect(page).toHaveURL((url) => url.pathname === '/payment' && url.search === '?status=SUCCESS')
  await expectAccessible(page)
  const [verification] = await verifications()
  expect(verification).toMatchObject({ method: 'GET', path: '/payments/verify/1', query: {} })
  expect(verification.body).toBeUndefined()
  expect(verification.headers).toMatchObject({ authorization: 'Bearer dev-token-patient', 'current-role': 'patient' })

  // The confirmed outcome replaced the waiting page: going back leads to the gateway, not to a second confirmation.
  await page.goBack()
  await expect(page.getByRole('heading', { name: 'Payment gateway' })).toBeVisible()
  expect(await verifications()).toHaveLength(1)

  await page.goto('/financial-managements/wallet-balance')
  await expect(page.locator('.wallet-balance-card')).toContainText('75,012.5 د.ع')
  await expect(page.locator('.transaction-card').first()).toContainText('12.5 د.ع')
})

test('"12." and a cancelled payment keep the money where it was', async ({ page }) => {
  await openSignedIn(page, 'patient', '/financial-managements/wallet-balance/deposit/6')
  const field = fieldLabelled(page, 'deposit.field')
  await field.fill('12.')
  await page.getByRole('button', { name: form('deposit.btn') }).click()
  await expect(page.getByText(common('deposit-withdraw-error.amount'), { exact: true })).toBeVisible()
  expect(await backend.bodiesOf('POST', '/wallets/manage/6')).toEqual([])

  await field.fill('5000')
  await page.getByRole('button', { name: form('deposit.btn') }).click()
  await page.getByRole('link', { name: 'Cancel' }).click()
  await expect(panelTitle(page, 'failPayment.title')).toBeVisible()
  await expect(page).toHaveURL((url) => url.search === '?status=FAILED')
  // The gateway was not paid: the backend refused the confirmation, and the page says so in its own frame.
  expect((await verifications()).map((r) => r.path)).toEqual(['/payments/verify/1'])
  await page.getByRole('button', { name: common('failPayment.btn') }).click()
  await expect(page).toHaveURL((url) => url.pathname === '/')
})

test.describe('a deposit that fails is told by its reply alone, never by the emptied field', () => {
  for (const { name, reply, toasts } of [
    { name: 'a refusal with field messages', reply: { status: 422, body: { data: null, message: 'x', errors: { amount: ['المبلغ أكبر من المسموح.'] } } }, toasts: ['المبلغ أكبر من المسموح.'] },
    { name: 'a server failure', reply: { status: 500 }, toasts: [common('apiError.500')] },
    { name: 'a gateway address that is not a web page', reply: { status: 200, body: { data: { action: 'javascript:alert(1)' }, message: '' } }, toasts: [] },
  ]) {
    test(name, async ({ page }) => {
      await openSignedIn(page, 'patient', '/financial-managements/wallet-balance/deposit/6')
      await backend.fail({ path: '/wallets/manage/6', method: 'POST', ...reply })
      await fieldLabelled(page, 'deposit.field').fill('5000')
      await page.getByRole('button', { name: form('deposit.btn') }).click()
      await expect.poll(() => backend.bodiesOf('POST', '/wallets/manage/6')).toEqual([{ amount: '5000', type: 'deposit', id: '6' }])
      // The field empties on the press; a 500 then brings the error page in the page's place.
      if (reply.status !== 500) await expect(fieldLabelled(page, 'deposit.field')).toHaveValue('')
      await page.waitForTimeout(500)
      // Read once: a toast that was there would pass a waiting check by closing.
      const shown = await page.locator('[data-sonner-toast]').allTextContents()
      expect(shown.filter((text) => text.includes(arabicText('validation', 'errors.invalid_type_received_undefined')))).toEqual([])
      for (const [index, text] of toasts.entries()) await expect(errorToasts(page).nth(index)).toContainText(text)
      await expect(errorToasts(page)).toHaveCount(toasts.length)
    })
  }
})

test.describe('the payment return page', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, 'patient')
  })

  for (const [name, uri] of [
    ['another origin under the API path', 'https://evil.test/backend/api/v2/payments/verify/1'],
    ['a protocol-relative address', '//evil'],
    ['an empty address', ''],
    ['a climb above the API root', '../../../payments/verify/1'],
    ['the API origin outside the API path', 'API_ORIGIN/backend/other/1'],
    ['a user name', 'http://user:pass@127.0.0.1/backend/api/v2/payments/verify/1'],
    ['a backslash', '\\\\evil.test/x'],
  ]) {
    test(`refuses ${name} and sends nothing`, async ({ page, baseURL }) => {
      const asked: string[] = []
      page.on('request', (request) => {
        if (request.resourceType() !== 'document') asked.push(request.url())
      })
      await page.goto(`/payment?${new URLSearchParams({ status: 'success', uri: uri.replace('API_ORIGIN', baseURL!) })}`)
      await expect(panelTitle(page, 'failPayment.title')).toBeVisible()
      await page.waitForTimeout(300)
      expect(await verifications()).toEqual([])
      expect(asked.filter((url) => url.includes('evil') || url.includes('/payments/') || url.includes('/backend/other'))).toEqual([])
    })
  }

  test('an address the page takes but the HTTP client refuses is told as refused, not as a server that did not answer', async ({ page }) => {
    await page.goto(`/payment?${new URLSearchParams({ status: 'success', uri: '/backend/api/v2/https:evil.test/verify' })}`)
    await expect(panelTitle(page, 'failPayment.title')).toBeVisible()
    await expect(errorToasts(page)).toHaveCount(1)
    await expect(errorToasts(page)).toContainText(common('apiError.refused_address'))
    expect(await verifications()).toEqual([])
  })

  test('reads the address the same way given as a path under the API root, relative to it, or relative with one "/"', async ({ page }) => {
    for (const uri of ['/backend/api/v2/payments/verify/77?ref=a', 'payments/verify/77?ref=a', '/payments/verify/77?ref=a']) {
      await page.goto(`/payment?${new URLSearchParams({ status: 'failed', uri })}`)
      await expect(panelTitle(page, 'failPayment.title')).toBeVisible()
    }
    expect((await verifications()).map((r) => [r.path, r.query])).toEqual(Array(3).fill(['/payments/verify/77', { ref: 'a' }]))
  })

  // 422 without field messages is told by nothing but the panel; the others also by a toast.
  for (const [status, toasts] of [
    [400, 1],
    [422, 0],
    [500, 1],
    [503, 1],
  ]) {
    test(`a confirmation answered ${status} ends on the failed panel, not on the error page`, async ({ page }) => {
      await backend.fail({ path: '/payments/verify/5', status })
      await page.goto('/payment?status=success&uri=%2Fbackend%2Fapi%2Fv2%2Fpayments%2Fverify%2F5')
      await expect(panelTitle(page, 'failPayment.title')).toBeVisible()
      await expect(page).toHaveURL((url) => url.search === '?status=FAILED')
      await expect(errorToasts(page)).toHaveCount(toasts)
      await expect(page.locator('.error-page')).toHaveCount(0)
      await expectAccessible(page)
    })
  }

  test('without a confirmation address the status decides, in any letter case', async ({ page }) => {
    for (const [query, key] of [
      ['?status=SuCcEsS', 'successPayment.title'],
      ['?status=failed', 'failPayment.title'],
      ['', 'failPayment.title'],
    ]) {
      await page.goto(`/payment${query}`)
      await expect(panelTitle(page, key)).toBeVisible()
    }
    for (const [path, key] of [
      ['/payment-success', 'successPayment.title'],
      ['/payment-fail', 'failPayment.title'],
    ]) {
      await page.goto(path)
      await expect(panelTitle(page, key)).toBeVisible()
    }
    expect(await verifications()).toEqual([])
  })
})
