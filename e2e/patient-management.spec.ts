/*
 * Checks the patient table as an administrator, a doctor and a staff member see it, and the form
 * that edits one patient. The tests share patientList for rows and row menus, and menuItems, which
 * turns an open menu into plain pairs that can be compared whole. Several of these reads do not
 * retry, so a test first waits for the ten rows or an opened dialog. The backend is reset before
 * each test, which lets the request lists be compared exactly.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

/**
 * Gathers the locators for a patient table. They are looked up anew at each use, so one object
 * keeps working after leaving the page and coming back. A row is found by text it contains, so the
 * name given must occur in one row only. The cells helper reads at once without waiting, so the
 * rows must already be on screen.
 */
function patientList(page: Page) {
  const table = page.locator('.page-table')
  const rows = table.locator('tbody tr')
  const row = (name: string) => rows.filter({ hasText: name })
  return {
    table,
    rows,
    row,
    /** The texts of a row's cells. */
    cells: (name: string) => row(name).locator('td').allTextContents(),
    // Returns the dialog rather than its items, so a caller can both list the items and press one.
    // Close the open menu with Escape before opening the next: the dialogs share one name, and two
    // at once would make the locator ambiguous.
    async openMenu(name: string) {
      await row(name).getByRole('button', { name: common('rowActions') }).click()
      return page.getByRole('dialog', { name: common('rowActions') })
    },
    add: table.getByRole('button', { name: common('tableActions.addPatient') }),
  }
}

/** Every item of an open row menu: its text, and where it leads or that it is disabled. */
const menuItems = (menu: ReturnType<Page['getByRole']>) =>
  menu.locator('.popover-list-item, [role=button], [aria-disabled]').evaluateAll((items) =>
    items.map((item) => [item.textContent, item.getAttribute('aria-disabled') === 'true' ? 'disabled' : (item.getAttribute('href') ?? 'action')]),
  )

/**
 * Keeps only the query of each GET, so a test can compare paging and filter without the other
 * request details.
 */
const listRequests = async () => (await backend.requestsTo('/staff-patients-list')).filter((r) => r.method === 'GET').map((r) => r.query)

test('an administrator sees each patient followed by their family members, who have no switch and only a profile', async ({ page }) => {
  await openSignedIn(page, 'admin', '/userManagement/patient')
  const list = patientList(page)
  // Ten rows on screen mean the list has been answered, so the request read on the next line is
  // already in the log. Exactly one entry there also shows that opening the page does not load the
  // list twice.
  await expect(list.rows).toHaveCount(10)
  expect(await listRequests()).toEqual([{ page: '1', per_page: '10', filter: '' }])
  await expect(list.rows.locator('td:nth-child(3)')).toHaveText([
    'حسن التميمي',
    'سارة التميمي',
    'يوسف التميمي',
    'زينب الجبوري',
    'نور الساعدي',
    'رنا الزبيدي',
    'كريم العزاوي',
    'فاطمة الحلي',
    'آمنة الطائي',
    'حيدر العامري',
  ])

  // Row, user id, name, state/city, gender, facility, phone, status, activation, menu.
  const family = await list.cells('سارة التميمي')
  // Array positions start at 0 while nth-child above starts at 1: the name is index 2 here and
  // column 3 there. The first cell is the row number, 2, because the member stands right after the
  // patient in row 1.
  expect(family.slice(0, 5)).toEqual(['2', 'F-501', 'سارة التميمي', 'بغداد/الرصافة', 'أنثى'])
  expect(family[7]).toBe(form('activeStatus'))
  expect(family[8]).toBe('- - -')
  await expect(list.row('سارة التميمي').getByRole('switch')).toHaveCount(0)
  // The patient's own row does have a switch, which shows that the zero for the family member is
  // not just a table without switches.
  await expect(list.row('حسن التميمي').getByRole('switch')).toHaveCount(1)
  await expectAccessible(page)

  // Each pair holds an item's text and then its target: disabled if aria-disabled is true,
  // otherwise the href, or action when there is no href. The member's profile leads to the family
  // page with id 501, not to the patient pages.
  expect(await menuItems(await list.openMenu('سارة التميمي'))).toEqual([[form('profile'), '/my-family/view/501']])
  await page.keyboard.press('Escape')
  expect(await menuItems(await list.openMenu('حسن التميمي'))).toEqual([
    [form('send-message'), 'action'],
    [form('profile'), '/userManagement/patient/view/6'],
    [form('changePass'), '/userManagement/users/changeUserPassword/patient/6'],
    [form('roleManagement'), '/userManagement/roleManagement/6/patient'],
  ])
  await page.keyboard.press('Escape')
  await list.add.click()
  await expect(page).toHaveURL('/userManagement/patient/create')
})

test('the reports list has no add button and prints or downloads one person\'s history as the server\'s file', async ({ page }) => {
  await openSignedIn(page, 'admin', '/reports/patients')
  const list = patientList(page)
  await expect(list.rows).toHaveCount(10)
  // Checked after the rows have appeared, since a count of zero would also pass on a page that has
  // not drawn its table yet.
  await expect(list.add).toHaveCount(0)

  const menu = await list.openMenu('حسن التميمي')
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download')
  await menu.getByRole('button', { name: form('past-medical-history-download') }).click()
  expect((await download).suggestedFilename()).toBe('medical-history-6.csv')
  // The same menu locator is used again, so the menu must stay open after the download. In the
  // requests below, the download asks for type excel and the print for type pdf, with the same
  // person in both.
  await menu.getByRole('button', { name: form('past-medical-history-print') }).click()
  await expect
    .poll(async () => (await backend.requestsTo('/reports/medical-history')).map((r) => [r.method, r.query]))
    .toEqual([
      ['GET', { patient_type: 'patient', patient_id: '6', type: 'excel' }],
      ['GET', { patient_type: 'patient', patient_id: '6', type: 'pdf' }],
    ])
  await page.keyboard.press('Escape')

  // A family member's row offers no history items, only the profile.
  expect(await menuItems(await list.openMenu('يوسف التميمي'))).toEqual([[form('profile'), '/my-family/view/502']])
  await page.keyboard.press('Escape')

  // The whole list's report takes the list's own parameters.
  await list.table.getByRole('button', { name: common('download') }).click()
  await expect
    .poll(async () => (await backend.requestsTo('/reports/all-patients')).map((r) => r.query))
    .toEqual([{ page: '1', per_page: '10', filter: '', type: 'excel' }])
})

test('a doctor\'s patient list leads only to pages a doctor may open, and the patient\'s page is read-only', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/patientManagement/patients')
  const list = patientList(page)
  await expect(list.rows).toHaveCount(10)

  // The member's profile is still listed for a doctor but cannot be followed. Because menuItems
  // tests aria-disabled before the href, a disabled item reads as disabled even if it has an
  // address.
  expect(await menuItems(await list.openMenu('سارة التميمي'))).toEqual([[form('profile'), 'disabled']])
  await page.keyboard.press('Escape')
  const menu = await list.openMenu('حسن التميمي')
  expect(await menuItems(menu)).toEqual([
    [form('send-message'), 'action'],
    [form('profile'), '/patientManagement/patients/view/6'],
    [form('changePass'), '/patientManagement/patients/changeUserPassword/patient/6'],
  ])

  await menu.getByRole('link', { name: form('profile') }).click()
  await expect(page).toHaveURL('/patientManagement/patients/view/6')
  // The pattern ties the label to the start of the accessible name and lets more text follow it,
  // so any addition after the label does not break the lookup.
  await expect(page.getByRole('textbox', { name: new RegExp(`^${form('firstName')}`) })).toHaveValue('حسن')
  await expect(page.getByRole('button', { name: form('back'), exact: true })).toBeVisible()
  // The back button was awaited just before, so the page is drawn and the missing edit button is a
  // real absence.
  await expect(page.getByRole('button', { name: form('edit'), exact: true })).toHaveCount(0)
  await page.goBack()
  await list.add.click()
  await expect(page).toHaveURL('/patientManagement/patients/create')
})

test('a saved edit sends the record id in the path and the body, and the birthday as a calendar day, once on a double press', async ({ page }) => {
  await openSignedIn(page, 'staff', '/userManagement/patient/edit/6')
  const firstName = page.getByRole('textbox', { name: new RegExp(`^${form('firstName')}`) })
  await expect(firstName).toHaveValue('حسن')
  await firstName.fill('حسين')
  // Holds the answer to the PUT for 800 ms, so the second press of the double click comes while
  // the first save is still under way. With an instant answer the page might be gone before the
  // second press, and the test would prove little.
  await backend.fail({ path: '/users/patient/6', method: 'PUT', delayMs: 800 })
  await page.getByRole('button', { name: form('recordInformationAndChanges'), exact: true }).dblclick()
  // Staff come back to their own copy of the patient's page, which replaced the edit page.
  await expect(page).toHaveURL('/patientManagement/patients/view/6')
  // Splits the recorded PUT bodies into the first and the rest. An empty rest means the double
  // press saved once. The address was awaited first, so the delayed save is over by now.
  const [sent, ...again] = (await backend.requestsTo('/users/patient/6')).filter((r) => r.method === 'PUT').map((r) => r.body)
  expect(again).toEqual([])
  // The whole body is compared, so an added or dropped field fails the test. The id is a string as
  // in the path, city_id is a number, the birthday has no time part, and the empty phone is still
  // sent.
  expect(sent).toEqual({
    id: '6',
    first_name: 'حسين',
    last_name: 'التميمي',
    gender: 'male',
    birthday: '1986-07-16',
    national_id: '19900006',
    email: 'patient@sanvia.test',
    mobile: '+964-7901000006',
    phone: '',
    city_id: 101,
    address: 'شارع الرشيد',
    postal_code: '1000006',
  })
})
