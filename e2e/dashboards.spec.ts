import { expect, test } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

const reads = async (path: string) => (await backend.requestsTo(path)).filter((r) => r.method === 'GET').map((r) => r.query)

test.describe('every role lands on its own dashboard', () => {
  for (const [role, summary] of [
    ['super-admin', 'المرضى120 +'],
    ['admin', 'المرضى120 +'],
    ['local-admin', 'الأطباء7 +'],
    ['doctor', 'مرضاي42 +'],
  ] as const) {
    test(`${role}: the summary cards, today's counters and visits`, async ({ page }) => {
      await openSignedIn(page, role)
      await expect(page.locator('.summary-card').first()).toHaveText(summary)
      // Today's online visits: the one in session and the one awaiting its note, whatever the hour.
      await expect(page.getByRole('article', { name: 'A-106' })).toBeVisible()
      await expect(page.getByRole('article', { name: 'A-109' })).toBeVisible()
      await expect(page.getByRole('article', { name: 'A-104' })).toHaveCount(0)
      const todays = await page.getByRole('article', { name: /^A-\d+$/ }).count()
      await expect(page.locator('.statistic-card').first()).toHaveText(`جميع الزيارات${todays} +`)
      expect(await reads(`/dashboard/${role}`)).toHaveLength(1)
      expect((await reads('/appointments'))[0]).toEqual({ page: '1', per_page: '10', filter: '', 'visit_types[]': 'online_visit', time: 'today' })
      // The local admin's table offers no filters even when the reply has them.
      await expect(page.getByRole('button', { name: common('filter') })).toHaveCount(role === 'local-admin' ? 0 : 1)
      await expectAccessible(page)
    })
  }

  test('the second tab asks for the in-person visits from page 1', async ({ page }) => {
    await openSignedIn(page, 'doctor')
    await page.getByRole('tab', { name: common('pageTitle.inPersonVisits') }).click()
    await expect(page.getByRole('article', { name: 'A-111' })).toBeVisible()
    await expect(page.getByRole('article', { name: 'A-107' })).toHaveCount(0)
    expect((await reads('/appointments')).at(-1)).toEqual({ page: '1', per_page: '10', filter: '', 'visit_types[]': 'in_person_visit', time: 'today' })
  })

  test('patient: the wallet, the counters, the doctor list and today\'s visits', async ({ page }) => {
    await openSignedIn(page, 'patient')
    const wallet = page.locator('.wallet-balance-card')
    await expect(wallet).toContainText('75,000 د.ع')
    await expect(wallet.getByRole('button')).toHaveText([common('deposit'), common('withdraw')])
    await expect(page.locator('.statistic-card').first()).toBeVisible()
    const doctors = page.locator('.doctor-card')
    await expect(doctors).toHaveCount(3)
    // Most available visit types first; a doctor without a rating shows 0, 4.567 shows 4.57.
    await expect(doctors.nth(0)).toContainText('4.57')
    await expect(doctors.nth(2)).toContainText(form('noVisitTime'))
    await expect(page.getByRole('article', { name: 'A-106' })).toBeVisible()
    expect(await reads('/doctors')).toEqual([{ page: '1', per_page: '10', keyword: '' }])
    await expectAccessible(page)
    // The deposit action carries the key "withdraw", whose texts read deposit money.
    await wallet.getByRole('button', { name: common('withdraw') }).click()
    await expect(page).toHaveURL('/financial-managements/wallet-balance/deposit/6')
  })

  test('staff: the counters, the doctor list and today\'s visits, without a wallet', async ({ page }) => {
    await openSignedIn(page, 'staff')
    await expect(page.locator('.doctor-card')).toHaveCount(3)
    await expect(page.getByRole('article', { name: 'A-106' })).toBeVisible()
    await expect(page.locator('.wallet-balance-card')).toHaveCount(0)
    await expectAccessible(page)
  })

  test('a service provider: the counters and its work list of order cards', async ({ page }) => {
    await openSignedIn(page, 'medical-service-provider-lab')
    await expect(page.locator('.statistic-card').first()).toHaveText('تم الحضور1 +')
    const visit = page.getByRole('article', { name: 'A-104' })
    await expect(visit.locator('.status-chip-base')).toHaveText([common('mspExperimentPerformed'), common('mspExperimentUnPerformed')])
    // Not attended yet: the performed chip is the greyed one.
    await expect(visit.locator('.status-chip-base').first()).toHaveAttribute('data-disabled', 'true')
    // A visit without a summary note has no order to open.
    await expect(page.getByRole('article', { name: 'A-101' }).getByRole('button', { name: common('show_msp_order') })).toBeDisabled()
    await expectAccessible(page)
    await visit.getByRole('button', { name: common('show_msp_order') }).click()
    await expect(page).toHaveURL('/experiments-list/501/104')
  })

  test('an inactive patient is taken to the wallet balance page', async ({ page }) => {
    await openSignedIn(page, 'inactive-patient')
    await expect(page).toHaveURL('/financial-managements/wallet-balance')
  })
})

test('the booking buttons of a doctor card open the booking page with the doctor and the facility', async ({ page }) => {
  await openSignedIn(page, 'patient')
  const karim = page.locator('.doctor-card').filter({ hasText: 'كريم' })
  await expect(karim.getByRole('button', { name: form('getOnlineVisit') })).toBeDisabled()
  await karim.getByRole('button', { name: form('getInPersonVisit') }).click()
  await expect(page).toHaveURL('/appointments-list/in-person-visit/create?doctorId=12&facilityId=1')
})

for (const theme of ['bondi-dark', 'gold-dark']) {
  test(`the patient's dashboard passes the accessibility check in ${theme}`, async ({ page }) => {
    await openSignedIn(page, 'patient', '/', { theme })
    await expect(page.locator('.doctor-card')).toHaveCount(3)
    await expect(page.getByRole('article', { name: 'A-106' })).toBeVisible()
    await expectAccessible(page)
  })
}
