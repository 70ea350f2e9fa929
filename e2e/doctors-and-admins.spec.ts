import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'
import { bodiesOf, fillPerson, newPersonFields, rowMenu, userForm } from './support/userForms'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)
const atLeastOne = arabicText('validation', 'errors.too_small.array.inclusive').replace('{{minimum}}', '1')

test.beforeEach(async () => {
  await backend.reset()
})

/** The queries the facility source received, oldest first. */
const facilityQueries = async () => (await backend.requestsTo('/infinite/hf')).map((r) => r.query)

/** The facility list box of a form: its rows and buttons. */
function facilityBox(page: Page) {
  const box = page.locator('.list-box')
  return {
    rows: box.locator('tbody tr'),
    add: () => box.getByRole('button', { name: form('addToList'), exact: true }),
    open: () => box.getByRole('button', { name: form('addAndEdit') }),
    deleteButtons: box.getByRole('button', { name: form('delete'), exact: true }),
    async deleteAll() {
      while ((await this.deleteButtons.count()) > 0) {
        const before = await this.rows.count()
        await this.deleteButtons.first().click()
        await page.getByRole('alertdialog').getByRole('button', { name: form('delete'), exact: true }).click()
        await expect(this.rows).toHaveCount(before - 1)
      }
    },
  }
}

/** Picks a facility in the list box's add form and adds it. */
async function addFacility(page: Page, name: string) {
  await userForm(page).choose('hf', name)
  await facilityBox(page).add().click()
}

const doctorBodyKeys = [
  ...Object.keys(newPersonFields),
  'speciality',
  'sub_speciality',
  'title',
  'licences',
  'website',
  'shaba_number',
  'facility_id',
  'office_information',
]

test.describe('doctors', () => {
  test('the super administrator registers a doctor with two facilities; a facility listed twice is refused', async ({ page }) => {
    await openSignedIn(page, 'super-admin', '/userManagement/doctor')
    await expect(page.locator('.page-table tbody tr').first()).toBeVisible()
    await page.getByRole('button', { name: common('tableActions.addDoctor') }).click()
    await expect(page).toHaveURL('/userManagement/doctor/create')

    const f = userForm(page)
    await fillPerson(page, '771 234 5678')
    await f.choose('speciality', 'القلب')
    await f.choose('subSpeciality', 'القسطرة')
    await f.choose('doctorEducation', 'أخصائي')
    await f.choose('countryOfLicense', 'العراق')
    await f.field('licenseNumber').fill('IQ-9001')
    await f.field('shabaNumber').fill('120170000000000000009001')
    // A new doctor's facility form is open from the start.
    await addFacility(page, 'عيادة الكرخ')
    await addFacility(page, 'مستشفى بغداد التخصصي')
    await addFacility(page, 'عيادة الكرخ')
    await expect(errorToasts(page)).toContainText(form('errors.duplicateItem'))
    const box = facilityBox(page)
    await expect(box.rows).toHaveCount(2)
    await expect(box.rows.first()).toContainText('HF-2')
    await expectAccessible(page)

    await f.submit('register').click()
    await expect(page).toHaveURL('/userManagement/doctor')
    expect(await bodiesOf('POST', '/users/doctor')).toEqual([
      {
        ...newPersonFields,
        speciality: 3,
        sub_speciality: 31,
        title: 'specialist',
        licences: [{ code: 'IQ-9001', country_id: 1 }],
        website: '',
        shaba_number: '120170000000000000009001',
        facility_id: [2, 1],
        office_information: { address: '', city_id: '', phone: '' },
      },
    ])
    await expect(page.locator('.page-table tbody tr').filter({ hasText: 'سلمى الحداد' })).toContainText('عيادة الكرخ - HF-2')
  })

  test('a local administrator edits a doctor of two licences without touching his facilities or bank account', async ({ page }) => {
    await openSignedIn(page, 'local-admin', '/userManagement/doctor')
    await page.locator('.page-table tbody tr').filter({ hasText: 'أحمد الكاظمي' }).getByRole('button', { name: common('rowActions') }).click()
    await expect(rowMenu(page).getByRole('link', { name: form('addHf'), exact: true })).toHaveCount(0)
    await expect(rowMenu(page).getByRole('link', { name: form('roleManagement'), exact: true })).toHaveCount(0)
    await rowMenu(page).getByRole('link', { name: form('profile'), exact: true }).click()
    await expect(page).toHaveURL('/userManagement/doctor/view/4')
    await expect(facilityBox(page).rows).toHaveCount(2)
    await expectAccessible(page)
    await page.getByRole('button', { name: form('edit'), exact: true }).click()
    await expect(page).toHaveURL('/userManagement/doctor/edit/4')

    const f = userForm(page)
    await expect(f.field('lastName')).toHaveValue('الكاظمي')
    await expect(f.field('licenseNumber')).toHaveValue('IQ-20417')
    const box = facilityBox(page)
    await expect(box.rows).toHaveCount(2)
    await expect(box.open()).toHaveCount(0)
    await expect(box.deleteButtons).toHaveCount(0)
    await expect(f.combobox('hf')).toHaveCount(0)
    await expect(f.field('shabaNumber')).toHaveCount(0)
    await expectAccessible(page)

    await f.field('lastName').fill('الجديد')
    await f.submit('recordInformationAndChanges').click()
    await expect(page).toHaveURL('/userManagement/doctor/view/4')
    const [body] = await bodiesOf('PUT', '/users/doctor/4')
    expect(body).toMatchObject({
      id: '4',
      last_name: 'الجديد',
      licences: [{ code: 'IQ-20417', country_id: 1 }],
      facility_id: [1, 2],
      shaba_number: '120170000000004455667788',
      office_information: { address: 'المنصور، عمارة الأطباء، الطابق الثاني', city_id: 100, phone: '07901000004' },
    })
    expect(Object.keys(body as object).sort()).toEqual([...doctorBodyKeys, 'id'].sort())
    // The edit replaced itself with the view: one step back is the list.
    await page.goBack()
    await expect(page).toHaveURL('/userManagement/doctor')
  })

  test('a doctor without a licence is saved only once a licence number is typed, with exactly that one licence', async ({ page }) => {
    await openSignedIn(page, 'admin', '/userManagement/doctor/edit/19')
    const f = userForm(page)
    await expect(f.field('lastName')).toHaveValue('الكبيسي')
    await expect(f.field('licenseNumber')).toHaveValue('')
    await expect(f.field('shabaNumber')).toHaveCount(0)
    await f.submit('recordInformationAndChanges').click()
    await expect(errorToasts(page)).toContainText(form('licenseNumber'))
    expect(await bodiesOf('PUT', '/users/doctor/19')).toEqual([])

    // A field with an error carries it in its name.
    await page.getByRole('combobox', { name: new RegExp(`^${form('countryOfLicense')}`) }).click()
    await page.getByRole('option', { name: 'الأردن' }).click()
    await page.getByRole('textbox', { name: new RegExp(`^${form('licenseNumber')}`) }).fill('JO-1')
    await f.submit('recordInformationAndChanges').click()
    await expect(page).toHaveURL('/userManagement/doctor/view/19')
    const [body] = await bodiesOf('PUT', '/users/doctor/19')
    expect(body).toMatchObject({ licences: [{ code: 'JO-1', country_id: 4 }], shaba_number: '', facility_id: [2] })
  })

  test('the facility page refuses an empty list and then replaces the doctor\'s facilities', async ({ page }) => {
    await openSignedIn(page, 'admin', '/userManagement/doctor')
    await page.locator('.page-table tbody tr').filter({ hasText: 'أحمد الكاظمي' }).getByRole('button', { name: common('rowActions') }).click()
    await rowMenu(page).getByRole('link', { name: form('addHf'), exact: true }).click()
    await expect(page).toHaveURL('/userManagement/doctor/facility/edit/4')
    await expect(page.getByText('أحمد')).toBeVisible()

    const box = facilityBox(page)
    await expect(box.rows).toHaveCount(2)
    await box.deleteAll()
    const f = userForm(page)
    await f.submit('recordInformationAndChanges').click()
    await expect(errorToasts(page)).toContainText(atLeastOne)
    await expect(page.getByText(atLeastOne, { exact: true })).toBeVisible()
    expect(await bodiesOf('PUT', '/doctors/facility-management')).toEqual([])

    await addFacility(page, 'مركز أربيل الصحي 1')
    await expectAccessible(page)
    await f.submit('recordInformationAndChanges').click()
    await expect(page).toHaveURL('/userManagement/doctor')
    expect(await bodiesOf('PUT', '/doctors/facility-management')).toEqual([{ facility_id: [20], user_id: '4' }])
    await expect(page.locator('.page-table tbody tr').filter({ hasText: 'أحمد الكاظمي' })).toContainText('مركز أربيل الصحي 1 - HF-20')
  })
})

test.describe('administrators', () => {
  test('a new administrator of every facility is sent with no list; the facilities offered leave none out', async ({ page }) => {
    await openSignedIn(page, 'super-admin', '/userManagement/admin')
    await expect(page.locator('.page-table tbody tr').first()).toBeVisible()
    await page.getByRole('button', { name: common('tableActions.addAdmin') }).click()
    await expect(page).toHaveURL('/userManagement/admin/create')
    await fillPerson(page, '771 234 5678')

    const f = userForm(page)
    await f.choose('hfType', 'مستشفى')
    // The facility list asks again once the type is chosen.
    const lastQuery = async () => (await facilityQueries()).at(-1)
    await expect.poll(lastQuery).toMatchObject({ hf_type: 'hospital', exclude_assigned: '0' })
    expect(await lastQuery()).not.toHaveProperty('user_id')

    await page.getByText(form('HFAll'), { exact: true }).click()
    await expect(page.getByRole('radio', { name: form('HFAll') })).toBeChecked()
    await expect(f.combobox('hf')).toHaveCount(0)
    await expect(facilityBox(page).rows).toHaveCount(0)
    await expectAccessible(page)
    await f.submit('register').click()
    await expect(page).toHaveURL('/userManagement/admin')
    expect(await bodiesOf('POST', '/users/admin')).toEqual([{ ...newPersonFields, employee_number: '', facilities: null }])
  })

  test('an administrator of every facility reads as such and is saved untouched with no list', async ({ page }) => {
    await openSignedIn(page, 'super-admin', '/userManagement/admin/edit/30')
    await expect(page.getByRole('radio', { name: form('HFAll') })).toBeChecked()
    await expect(page.getByRole('radio', { name: form('HFAll') })).toBeEnabled()
    await expect(userForm(page).combobox('hf')).toHaveCount(0)
    await expectAccessible(page)
    await userForm(page).submit('recordInformationAndChanges').click()
    await expect(page).toHaveURL('/userManagement/admin/view/30')
    const [body] = await bodiesOf('PUT', '/users/admin/30')
    expect(body).toMatchObject({ id: '30', facilities: null })
  })

  test('an administrator whose list is emptied is sent with an empty list; his own facilities are not offered again', async ({ page }) => {
    await openSignedIn(page, 'super-admin', '/userManagement/admin/edit/2')
    const box = facilityBox(page)
    await expect(box.rows).toHaveCount(2)
    await expect(box.rows.first()).toContainText('HF-1')
    await expectAccessible(page)
    await box.open().click()
    // The choice stays open to change on an existing administrator.
    await expect(page.getByRole('radio', { name: form('HFAll') })).toBeEnabled()
    await expect(page.getByRole('radio', { name: form('HFSome') })).toBeChecked()
    await userForm(page).combobox('hf').click()
    await expect(page.getByRole('option').first()).toBeVisible()
    await expect(page.getByRole('option', { name: /مستشفى بغداد التخصصي/ })).toHaveCount(0)
    await expect.poll(async () => (await facilityQueries()).at(-1)).toMatchObject({ user_id: '2', exclude_assigned: '1' })
    await page.keyboard.press('Escape')
    await expect(page.getByRole('option')).toHaveCount(0)

    await box.deleteAll()
    await userForm(page).submit('recordInformationAndChanges').click()
    await expect(page).toHaveURL('/userManagement/admin/view/2')
    const [body] = await bodiesOf('PUT', '/users/admin/2')
    expect(body).toMatchObject({ id: '2', facilities: [] })
    // The view shows the saved empty list, read-only.
    await expect(box.rows).toHaveCount(0)
    await expect(box.open()).toHaveCount(0)
  })
})
