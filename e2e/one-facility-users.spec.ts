import { expect, test } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'
import { bodiesOf, fillPerson, newPersonFields, rowMenu, userForm } from './support/userForms'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

const menu = rowMenu

const newPersonBody = { ...newPersonFields, employee_number: '' }

const kinds = [
  {
    name: 'staff member',
    path: '/userManagement/staff',
    api: '/users/staff',
    add: common('tableActions.addStaff'),
    /** Staff forms submit with the registration text in both modes. */
    createText: 'signup',
    editText: 'signup',
    record: { id: 5, name: 'مريم العبيدي', mobile: '+964-7901000005', email: 'staff@sanvia.test', employee: 'EMP-0005' },
  },
  {
    name: 'local administrator',
    path: '/userManagement/local-admin',
    api: '/users/local-admin',
    add: common('tableActions.addLocalAdmin'),
    createText: 'register',
    editText: 'recordInformationAndChanges',
    record: { id: 3, name: 'زينب الموسوي', mobile: '+964-7901000003', email: 'local-admin@sanvia.test', employee: 'EMP-0003' },
  },
]

for (const kind of kinds) {
  test.describe(`the ${kind.name} pages`, () => {
    test('the list adds a new one with exactly the write body and returns to the list', async ({ page }) => {
      await openSignedIn(page, 'admin', kind.path)
      const rows = page.locator('.page-table tbody tr')
      await expect(rows.first()).toBeVisible()
      await expect(page.locator('.statistic-card').first()).toBeVisible()
      await expectAccessible(page)

      await page.getByRole('button', { name: kind.add }).click()
      await expect(page).toHaveURL(`${kind.path}/create`)
      await fillPerson(page, '771 234 5678')
      const f = userForm(page)
      await f.choose('hfType', 'عيادة')
      await f.choose('hf', 'عيادة الكرخ')
      const facilityQueries = (await backend.requestsTo('/infinite/hf')).map((r) => r.query)
      expect(facilityQueries.at(-1)).toMatchObject({ hf_type: 'clinic', exclude_assigned: '0' })
      expect(facilityQueries.at(-1)).not.toHaveProperty('user_id')
      await expectAccessible(page)
      await f.submit(kind.createText).click()

      await expect(page).toHaveURL(kind.path)
      expect(await bodiesOf('POST', kind.api)).toEqual([{ ...newPersonBody, facility_id: 2 }])
      await expect(rows.filter({ hasText: 'سلمى الحداد' })).toHaveCount(1)
      // The create page stays behind the list in the history.
      await page.goBack()
      await expect(page).toHaveURL(`${kind.path}/create`)
    })

    test('a taken mobile number keeps the form and shows the server\'s field message', async ({ page }) => {
      await openSignedIn(page, 'admin', `${kind.path}/create`)
      await fillPerson(page, '790 100 0005')
      await userForm(page).choose('hf', 'مستشفى بغداد التخصصي')
      await userForm(page).submit(kind.createText).click()
      await expect(errorToasts(page)).toContainText('رقم الجوال مستخدم من قبل.')
      await expect(page).toHaveURL(`${kind.path}/create`)
      await expect(userForm(page).field('firstName')).toHaveValue('سلمى')
    })

    test('the view is read-only; its edit replaces it, and a saved edit replaces itself with the view', async ({ page }) => {
      const { record } = kind
      await openSignedIn(page, 'admin', kind.path)
      const row = page.locator('.page-table tbody tr').filter({ hasText: record.name })
      await row.getByRole('button', { name: common('rowActions') }).click()
      await menu(page).getByRole('link', { name: form('profile'), exact: true }).click()
      await expect(page).toHaveURL(`${kind.path}/view/${record.id}`)

      const f = userForm(page)
      await expect(f.field('lastName')).toHaveValue(record.name.split(' ')[1])
      for (const key of ['firstName', 'lastName', 'email', 'staffId']) await expect(f.field(key)).toHaveAttribute('readonly')
      await expect(page.getByRole('button', { name: form(kind.editText), exact: true })).toHaveCount(0)
      await expect(page.locator('.form-field-required')).toHaveCount(0)
      await expectAccessible(page)

      await page.getByRole('button', { name: form('edit'), exact: true }).click()
      await expect(page).toHaveURL(`${kind.path}/edit/${record.id}`)
      await expect(f.field('lastName')).not.toHaveAttribute('readonly')
      await expectAccessible(page)
      await f.field('lastName').fill('الجديد')
      await f.submit(kind.editText).click()

      await expect(page).toHaveURL(`${kind.path}/view/${record.id}`)
      const [body] = await bodiesOf('PUT', `${kind.api}/${record.id}`)
      expect(body).toMatchObject({ id: String(record.id), last_name: 'الجديد', mobile: record.mobile, email: record.email, employee_number: record.employee })
      expect(Object.keys(body as object).sort()).toEqual([...Object.keys(newPersonBody), 'facility_id', 'id'].sort())
      await expect(f.field('lastName')).toHaveValue('الجديد')
      // View and edit replaced each other: one step back is the list.
      await page.goBack()
      await expect(page).toHaveURL(kind.path)
    })
  })
}

test('a local administrator manages staff without the role item, and never reaches the local administrators', async ({ page }) => {
  await openSignedIn(page, 'local-admin', '/userManagement/staff')
  const row = page.locator('.page-table tbody tr').filter({ hasText: 'مريم العبيدي' })
  await row.getByRole('button', { name: common('rowActions') }).click()
  await expect(menu(page).getByRole('link', { name: form('profile'), exact: true })).toBeVisible()
  await expect(menu(page).getByRole('link', { name: form('changePass'), exact: true })).toBeVisible()
  await expect(menu(page).getByRole('link', { name: form('roleManagement'), exact: true })).toHaveCount(0)
  expect(await backend.requestsTo('/users/local-admin')).toEqual([])
})
