import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'
import { bodiesOf, rowMenu, userForm } from './support/userForms'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)
const facilityRow = (page: Page, name: string) => page.getByRole('row').filter({ hasText: name })

test.beforeEach(async () => {
  await backend.reset()
})

test('the super administrator adds a branch under a top-level facility; a branch offers no branch of its own', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/healthcare-facility')
  const branch = facilityRow(page, 'مركز أربيل الصحي 2')
  await expect(branch).toContainText('مركز أربيل الصحي 1')
  await expect(branch.getByRole('button', { name: common('rowActions') })).toHaveCount(0)
  await expect(facilityRow(page, 'عيادة الكرخ')).toContainText('---')
  await expect(page.getByRole('button', { name: common('tableActions.addHF') })).toBeVisible()
  await expectAccessible(page)
  expect((await backend.requestsTo('/facilities')).map((r) => r.query)).toEqual([{ page: '1', per_page: '10', filter: '' }])

  await facilityRow(page, 'مستشفى بغداد التخصصي').getByRole('button', { name: common('rowActions') }).click()
  await rowMenu(page).getByRole('link', { name: form('addBranch') }).click()
  await expect(page).toHaveURL((url) => url.pathname === '/healthcare-facility/create' && url.search === '?parrentId=1')

  const f = userForm(page)
  // The time zone's name carries its error line once the country changes.
  const timezone = page.getByRole('combobox', { name: new RegExp(`^${form('timezone')}`) })
  const chooseTimezone = async (name: string) => {
    await timezone.click()
    await page.getByRole('option', { name: new RegExp(`^${name}`) }).click()
  }
  await f.choose('hfType', 'عيادة')
  await f.field('hfName').fill('فرع الأعظمية')
  await f.choose('country', 'تركيا')
  await chooseTimezone('إسطنبول')
  // Another country empties the places and the time zone, whose list is then asked for that country.
  await f.choose('country', 'العراق')
  await expect(timezone).toHaveValue('')
  await f.choose('state', 'بغداد')
  await f.choose('city', 'الرصافة')
  await chooseTimezone('بغداد')
  // The number fields take digits only, whatever else is typed between them.
  await f.field('postalCode').pressSequentially('-100.11e')
  await f.field('landlineNumber').pressSequentially('1.5')
  await f.field('fax').pressSequentially('-2e4')
  await f.field('website').fill('not an address')
  await f.field('email').fill('adhamiya@clinic.example')
  await f.field('contactFirstName').fill('ليلى')
  await f.field('contactLastName').fill('الربيعي')
  await f.field('address').fill('شارع الإمام الأعظم')
  await expectAccessible(page)
  expect((await backend.requestsTo('/dropdown/countries/3/timezones')).length).toBe(1)
  expect((await backend.requestsTo('/dropdown/countries/1/timezones')).length).toBe(1)

  await f.submit('register').click()
  await expect(page).toHaveURL((url) => url.pathname === '/healthcare-facility' && url.search === '')
  expect(await bodiesOf('POST', '/facilities')).toEqual([
    {
      type: 'clinic',
      name: 'فرع الأعظمية',
      city_id: 101,
      postal_code: '10011',
      phone: '15',
      fax: '24',
      website: 'not an address',
      email: 'adhamiya@clinic.example',
      contact_first_name: 'ليلى',
      contact_last_name: 'الربيعي',
      address: 'شارع الإمام الأعظم',
      timezone_id: 'Asia/Baghdad',
      parent_id: '1',
      lat: 0,
      long: 0,
      map_address: '',
    },
  ])
  // The new branch is on the second page; its parent is named there.
  await page.getByRole('button', { name: '2', exact: true }).click()
  await expect(facilityRow(page, 'فرع الأعظمية')).toContainText('مستشفى بغداد التخصصي')
})

test('an edit sends no parent and returns to the view in place of the edit address', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/healthcare-facility/view/2')
  const f = userForm(page)
  await expect(f.field('hfName')).toHaveValue('عيادة الكرخ')
  await page.getByRole('button', { name: form('edit'), exact: true }).click()
  await expect(page).toHaveURL((url) => url.pathname === '/healthcare-facility/edit/2')
  const save = f.submit('recordInformationAndChanges')
  await expect(save).toBeVisible()
  await f.field('hfName').fill('عيادة الكرخ الجديدة')
  await save.click()
  await expect(page).toHaveURL((url) => url.pathname === '/healthcare-facility/view/2')
  const [body] = (await bodiesOf('PUT', '/facilities/2')) as Record<string, unknown>[]
  await expect(f.field('hfName')).toHaveValue('عيادة الكرخ الجديدة')
  expect(body).toMatchObject({ id: '2', name: 'عيادة الكرخ الجديدة', parent_id: null, city_id: 100, timezone_id: 'Asia/Baghdad', lat: 0, long: 0 })
})

test('an administrator reads only his own facilities, with no add, branch or edit', async ({ page }) => {
  await openSignedIn(page, 'admin', '/healthcare-facility')
  await expect(facilityRow(page, 'مستشفى بغداد التخصصي')).toBeVisible()
  await expect(facilityRow(page, 'عيادة الكرخ')).toHaveCount(0)
  await expect(page.getByRole('button', { name: common('tableActions.addHF') })).toHaveCount(0)
  await expect(page.getByRole('columnheader', { name: form('action') })).toHaveCount(0)
  expect((await backend.requestsTo('/facilities')).map((r) => r.query)).toEqual([{ page: '1', per_page: '10', filter: '', user_id: '2' }])

  await facilityRow(page, 'مستشفى بغداد التخصصي').getByRole('link', { name: form('view') }).click()
  await expect(page).toHaveURL((url) => url.pathname === '/healthcare-facility/view/1')
  await expect(userForm(page).field('hfName')).toHaveValue('مستشفى بغداد التخصصي')
  await expect(page.getByRole('button', { name: form('edit'), exact: true })).toHaveCount(0)
  await expect(page.getByRole('button', { name: form('back') })).toBeVisible()
  await expectAccessible(page)
})
