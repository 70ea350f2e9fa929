/*
 * Exercises the page that manages the roles of one account: which role cards come ticked, which
 * fields a ticked card opens, what is refused, and what a save sends. The account and the role it
 * was reached through stand in the address, as in 17/patient, and the requests use the same pair.
 * A save posts the whole set of ticked roles, not the changes, so the expected bodies also contain
 * roles that were held before. Each test starts from a reset backend.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { registrationPage } from './support/registration'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

const form = (key: string) => arabicText('form', key)
const REQUIRED = arabicText('validation', 'errors.invalid_type_received_undefined')

test.beforeEach(async () => {
  await backend.reset()
})

/**
 * The exact match keeps a card whose name merely contains another role's name from being picked
 * up.
 */
const roleCard = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true })
/** The chosen option a select shows beside its input. */
const chosenIn = (page: Page, name: string) => page.locator('.select-input-holder', { has: page.locator(`input[name="${name}"]`) }).locator('.select-input-chip')
const save = (page: Page) => page.getByRole('button', { name: form('recordInformationAndChanges'), exact: true })

test('granting doctor and staff to a patient asks for their fields and sends patient, staff, doctor in that order', async ({ page }) => {
  // The role page goes back after a save: the staff list stands before it.
  await openSignedIn(page, 'admin', '/userManagement/staff')
  await page.goto('/userManagement/roleManagement/17/patient')
  await expect(page.locator('.information-box, table').first()).toContainText('آمنة')
  await expect(roleCard(page, 'مريض')).toBeChecked()
  await expect(roleCard(page, 'طبيب')).not.toBeChecked()
  await expect(roleCard(page, 'موظف')).not.toBeChecked()
  const fields = registrationPage(page)
  await expect(roleCard(page, 'طبيب')).toHaveAttribute('aria-expanded', 'false')

  await roleCard(page, 'طبيب').click()
  await expect(roleCard(page, 'طبيب')).toHaveAttribute('aria-expanded', 'true')
  await expect(fields.field('licenseNumber')).toBeVisible()
  // Saved with the doctor card open and still empty: its required fields must complain.
  await save(page).click()
  await expect(fields.messageOf('speciality')).toHaveText(REQUIRED)
  await expect(errorToasts(page)).toContainText(REQUIRED)
  // The staff card is not ticked, so its facility must not be asked for. Only the fields of ticked
  // roles are checked.
  await expect(fields.messageOf('staffHf')).toHaveCount(0)

  await fields.choose('speciality', 'القلب')
  await fields.choose('subSpeciality', 'القسطرة')
  await fields.choose('degree', 'أخصائي')
  await fields.choose('licenseCountry', 'الأردن')
  await fields.field('licenseNumber').fill('JO-1717')
  // Anchored at the start only, so the option may show more text after the facility's name.
  await fields.choose('hf', /^مستشفى بغداد التخصصي/)
  await roleCard(page, 'موظف').click()
  // Staff and doctor each have a facility of their own: this one is sent as 2 with the staff role,
  // the doctor's as 1.
  await fields.choose('staffHfType', 'عيادة')
  await fields.choose('staffHf', /^عيادة الكرخ/)
  await expectAccessible(page)
  // Still empty at this point, which shows that the refused save above sent nothing.
  expect(await backend.bodiesOf('POST', '/roles/17/patient')).toEqual([])
  await save(page).click()

  await expect(page).toHaveURL('/userManagement/staff')
  // Doctor was ticked before staff, yet staff is sent first: the order is not that of the clicks,
  // and the array comparison is strict about it. The patient role was already held and is sent
  // again by its name alone.
  expect(await backend.bodiesOf('POST', '/roles/17/patient')).toEqual([
    {
      target_roles: [
        { role: 'patient' },
        { role: 'staff', facility_id: 2 },
        {
          role: 'doctor',
          facility_id: 1,
          doctor_fields: { title: 'specialist', speciality_id: 3, sub_speciality: 31, licences: [{ code: 'JO-1717', country_id: 4 }] },
        },
      ],
    },
  ])
  // Takes the earliest request to this path, which must be the plain read that filled the cards,
  // without any parameters.
  const [read] = await backend.requestsTo('/roles/17/patient')
  expect(read).toMatchObject({ method: 'GET', query: {} })
})

test('a patient who is already a doctor shows the first licence; a staff list member keeps the roles left ticked', async ({ page }) => {
  await openSignedIn(page, 'admin', '/userManagement/staff')
  await page.goto('/userManagement/roleManagement/25/patient')
  const fields = registrationPage(page)
  await expect(roleCard(page, 'طبيب')).toBeChecked()
  await expect(fields.field('licenseNumber')).toHaveValue('IQ-30025')
  await expect(chosenIn(page, 'licenseCountry')).toHaveText('العراق')
  await expect(chosenIn(page, 'speciality')).toHaveText('طب الأطفال')
  await expect(chosenIn(page, 'hf')).toHaveText('عيادة الكرخ')
  // The two facility fields are filled independently, the doctor's with one place and the staff
  // role's with another.
  await expect(chosenIn(page, 'staffHf')).toHaveText('مستشفى بغداد التخصصي')

  // Returns to the staff list opened at the start, so the same account can now be reached through
  // its row and under the staff role.
  await page.goBack()
  const row = page.locator('.page-table tbody tr').filter({ hasText: 'شهد السامرائي' })
  await row.getByRole('button', { name: arabicText('common', 'rowActions') }).click()
  await page.getByRole('link', { name: form('roleManagement'), exact: true }).click()
  await expect(page).toHaveURL('/userManagement/roleManagement/25/staff')
  // The const assertion keeps each pair typed as a name and a boolean; without it both would widen
  // to either type. One unticked card among three ticked ones shows that the state is really read.
  for (const [name, held] of [['المدير المحلي', false], ['طبيب', true], ['موظف', true], ['مريض', true]] as const) {
    await expect(roleCard(page, name)).toBeChecked({ checked: held })
  }
  await expectAccessible(page)
  // One role is taken away and one added in the same save, so the body has to reflect both.
  await roleCard(page, 'موظف').click()
  await roleCard(page, 'المدير المحلي').click()
  await save(page).click()
  await expect(page).toHaveURL('/userManagement/staff')
  // Removal is expressed by absence: staff is simply not in the list. Doctor stays by name alone,
  // without its facility or licence fields.
  expect(await backend.bodiesOf('POST', '/roles/25/staff')).toEqual([{ target_roles: [{ role: 'doctor' }, { role: 'patient' }, { role: 'local-admin' }] }])
})

test('a failed role list shows the error line in place of the cards; a role the page does not manage shows nothing', async ({ page }) => {
  // Set before the page opens, because the roles are read as it loads.
  await backend.fail({ path: '/roles/17/patient/', status: 422, body: { data: null, message: 'تعذر قراءة الأدوار.' } })
  await openSignedIn(page, 'admin', '/userManagement/roleManagement/17/patient')
  await expect(page.getByRole('alert').filter({ hasText: form('errors.serverError') })).toBeVisible()
  // Checked after the alert has appeared; before that, an absence of cards could just mean that
  // the page was still loading.
  await expect(page.getByRole('checkbox')).toHaveCount(0)

  await page.goto('/userManagement/roleManagement/2/admin')
  // Waiting for the heading shows that the page has rendered, which gives meaning to the two
  // absences checked next: no form, and no request for the roles.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(arabicText('common', 'pageTitle.roleManagement'))
  await expect(page.locator('form')).toHaveCount(0)
  expect(await backend.requestsTo('/roles/2/admin')).toEqual([])
})
