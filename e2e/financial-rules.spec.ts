/*
 * Checks how financial rules are collected and sent. On the create page two list boxes gather
 * doctor entries and rules in the browser, and a single submit sends both lists together. On the
 * edit page of one doctor there is no common submit: adding a row posts it and deleting a row
 * removes it on the backend straight away. The tests compare the screen with the backend's request
 * record, which beforeEach empties through the reset.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'
import { listBox, named } from './support/listBox'
import { bodiesOf } from './support/userForms'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

const DOCTOR = 'أحمد الكاظمي'
const ruleListRows = (page: Page) => page.locator('.page-table tbody tr')

test('rules for two doctor entries go out in one body; the same doctor at the same facility and the same visit type twice are refused', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/financial-rules')
  await page.getByRole('button', { name: common('tableActions.addFinancialRule') }).click()
  await expect(page).toHaveURL((url) => url.pathname === '/financial-rules/create')

  const doctors = listBox(page, 'listBoxTitle.doctor')
  // The doctor cannot be picked before a facility is, which is why each entry below searches hf
  // first.
  await expect(page.getByRole('combobox', { name: named('doctor') })).toBeDisabled()
  await doctors.search('hf', 'مستشفى بغداد التخصصي')
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await expect(doctors.rows).toHaveCount(1)
  // The last doctor search has to carry the chosen facility and the no_financial_rules mark;
  // toMatchObject lets other query values pass.
  expect((await backend.requestsTo('/infinite/doctors')).at(-1)?.query).toMatchObject({ hf_id: '1', no_financial_rules: '1' })
  // Repeats the first pair exactly and is refused. With another facility the same doctor makes a
  // second entry, so it is the pair that must be unique.
  await doctors.search('hf', 'مستشفى بغداد التخصصي')
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await expect(errorToasts(page).filter({ hasText: form('errors.duplicateItem') })).toBeVisible()
  await doctors.search('hf', 'عيادة الكرخ')
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await expect(doctors.rows).toHaveCount(2)

  const rules = listBox(page, 'listBoxTitle.financial')
  // The values are visit type, time, cost and overflow percent. A time of 0 adds no row, while an
  // overflow of 150 is no obstacle: changing just the time to 2.5 lets the same entry in.
  await rules.rule('زيارة عن بعد', '0', '25000', '150')
  await expect(rules.rows).toHaveCount(0)
  await rules.field('duaration').fill('2.5')
  await rules.add().click()
  await expect(rules.rows).toHaveCount(1)
  await rules.rule('زيارة عن بعد', '20', '1000', '5')
  // Both list boxes use the same text for a duplicate. The toast of the doctor list is still on
  // screen, so this refusal makes two.
  await expect(errorToasts(page).filter({ hasText: form('errors.duplicateItem') })).toHaveCount(2)
  // A rule may leave its cost empty; it is sent as an empty string, not as zero.
  await rules.rule('زيارة حضورية', '20', '', '10')
  await expect(rules.rows).toHaveCount(2)
  await expectAccessible(page)

  await page.getByRole('button', { name: form('submit_info') }).click()
  await expect(page).toHaveURL((url) => url.pathname === '/financial-rules')
  // Two doctor entries and two rules make one request with two lists, not four requests with one
  // pair each.
  expect(await bodiesOf('POST', '/financial-rules')).toEqual([
    {
      doctors: [
        { id: '4', facility_id: '1' },
        { id: '4', facility_id: '2' },
      ],
      items: [
        { cost: '25000', overflow_percent: '150', time: '2.5', visit_type: 'online_visit' },
        { cost: '', overflow_percent: '10', time: '20', visit_type: 'in_person_visit' },
      ],
    },
  ])
  // Both entries belong to one doctor, and the list gives that doctor a single row.
  await expect(ruleListRows(page)).toHaveCount(1)
  await expect(ruleListRows(page)).toContainText(DOCTOR)
})

test('an empty create page is refused on submit and sends nothing', async ({ page }) => {
  await openSignedIn(page, 'admin', '/financial-rules/create')
  await page.getByRole('button', { name: form('submit_info') }).click()
  await expect(errorToasts(page).filter({ hasText: form('financialRule') })).toBeVisible()
  // Read after the toast, once the refusal is known to have happened.
  expect(await bodiesOf('POST', '/financial-rules')).toEqual([])
})

test('one doctor’s rules are stored row by row; the list is read again after each change', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/financial-rules')
  await page.getByRole('button', { name: common('tableActions.addFinancialRule') }).click()
  const doctors = listBox(page, 'listBoxTitle.doctor')
  await doctors.search('hf', 'مستشفى بغداد التخصصي')
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await listBox(page, 'listBoxTitle.financial').rule('زيارة عن بعد', '30', '25000', '10')
  await page.getByRole('button', { name: form('submit_info') }).click()
  await ruleListRows(page).filter({ hasText: DOCTOR }).getByRole('button', { name: form('view-financial-rules') }).click()
  // The number in the path is the doctor's id, the same 4 that the request bodies carry.
  await expect(page).toHaveURL((url) => url.pathname === '/financial-rules/view/4')
  const rules = listBox(page, 'listBoxTitle.financial')
  await expect(rules.rows).toHaveCount(1)
  await expect(rules.rows.first()).toContainText('HF-1')
  // The view page offers no adding. The row is awaited first, since a page without its data would
  // show no button either.
  await expect(rules.add()).toHaveCount(0)
  await expectAccessible(page)

  await page.getByRole('button', { name: form('edit'), exact: true }).click()
  await expect(page).toHaveURL((url) => url.pathname === '/financial-rules/edit/4')
  // A list with rows opens its add form on request.
  await rules.open().click()
  await rules.search('hf', 'مستشفى بغداد التخصصي')
  // The same visit type at another facility is a rule of its own.
  await rules.rule('زيارة عن بعد', '15', '5000', '0')
  // Time, cost and percent differ from the stored rule, but facility and visit type match it, so
  // the row is refused.
  await expect(rules.rows).toHaveCount(1)
  await rules.search('hf', 'عيادة الكرخ')
  await rules.rule('زيارة عن بعد', '15', '5000', '0')
  await expect(rules.rows).toHaveCount(2)
  // The facility search on this page is narrowed to the doctor being edited.
  expect((await backend.requestsTo('/infinite/hf')).at(-1)?.query).toMatchObject({ doctor_id: '4' })
  // The row was posted on being added, with one doctor and one item. The last body is taken
  // because the create above is on record too.
  expect((await bodiesOf('POST', '/financial-rules')).at(-1)).toEqual({
    doctors: [{ id: '4', facility_id: '2' }],
    items: [{ cost: '5000', overflow_percent: '0', time: '15', visit_type: 'online_visit' }],
  })

  await rules.rows.first().getByRole('button', { name: form('delete'), exact: true }).click()
  // The confirming button has the same name as the one in the row, so it is looked up inside the
  // dialog.
  await page.getByRole('alertdialog').getByRole('button', { name: form('delete'), exact: true }).click()
  await expect(rules.rows).toHaveCount(1)
  const log = await backend.requests()
  // Its position in the log matters: reads of the doctor's rules from before the delete must not
  // count as the fresh read.
  const deleted = log.findIndex((r) => r.method === 'DELETE')
  // The delete path ends in the rule's id, 1, whereas the read looked for afterwards ends in the
  // doctor's id, 4.
  expect(log[deleted].path).toMatch(/\/financial-rules\/1\/?$/)
  expect(log.slice(deleted + 1).some((r) => r.method === 'GET' && /\/financial-rules\/4\/?$/.test(r.path))).toBe(true)
})
