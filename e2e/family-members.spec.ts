/*
 * Drives the family pages of a patient through list, create, view and edit, and checks the bodies
 * that reach the backend, then opens one member as staff. The page helper fills and reads fields
 * by name, while the backend's request record shows what was sent or held back. Names, ids and row
 * counts come from the seeded data, so each test starts from a reset backend and none relies on a
 * member another one added.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { registrationPage } from './support/registration'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

const rows = (page: Page) => page.locator('.page-table tbody tr')
const submit = (page: Page) => page.getByRole('button', { name: form('addNewFamilyMember_btn'), exact: true })

/** A day counted from today in the browser's zone, as typed into the date field. */
function typedDay(daysFromToday: number): string {
  // The shift is in whole 24-hour days and the calendar day is taken in Baghdad afterwards. At
  // 22:30 UTC on 14 March it is already 15 March there, so formatting in UTC would be a day
  // behind.
  const day = new Date(Date.now() + daysFromToday * 86_400_000)
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Baghdad', year: 'numeric', month: '2-digit', day: '2-digit' }).format(day)
  // The en-CA format gives 2020-03-15, and without its dashes the field gets the eight digits
  // 20200315.
  return parts.replaceAll('-', '')
}

/**
 * Emptying the field first lets a second call replace the earlier date. The click on the heading
 * takes the focus away, and waiting for the calendar to hide keeps it from covering the next
 * button.
 */
async function typeBirthday(page: Page, digits: string) {
  const birthday = registrationPage(page).field('birthday')
  await birthday.fill('')
  await birthday.pressSequentially(digits)
  await page.getByRole('heading', { level: 1 }).click()
  await expect(page.locator('.rmdp-calendar')).toBeHidden()
}

test('a patient adds a family member: a birthday tomorrow is refused, and the create sends no id', async ({ page }) => {
  await openSignedIn(page, 'patient', '/my-family')
  await expect(rows(page)).toHaveCount(3)
  // A member without a landline shows the empty mark.
  await expect(rows(page).filter({ hasText: 'يوسف التميمي' })).toContainText('- - -')
  await expectAccessible(page)
  await page.getByRole('button', { name: common('patient-my-family.add-new-relation') }).click()
  await expect(page).toHaveURL('/my-family/create')

  const fields = registrationPage(page)
  await fields.choose('relationship', 'ابن / ابنة')
  await fields.field('first_name').fill('علي')
  await fields.field('last_name').fill('التميمي')
  await fields.choose('gender', 'ذكر')
  await typeBirthday(page, typedDay(1))
  await submit(page).click()
  // The latest allowed day is today, written as a day.
  const today = typedDay(0).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3')
  // The translated text holds a {{maximum}} placeholder; the test fills it with today's date in
  // dashed form, as the page is expected to do.
  await expect(fields.messageOf('birthday')).toHaveText(arabicText('validation', 'errors.too_big.date.inclusive').replace('{{maximum}}', today))
  await expect(errorToasts(page)).toBeVisible()
  // The record is read once, so the toast is awaited first as the sign that the submit was
  // handled.
  expect(await backend.bodiesOf('POST', '/family-members')).toEqual([])

  await typeBirthday(page, '20200315')
  // The message goes as soon as the date is corrected, before another submit.
  await expect(fields.messageOf('birthday')).toHaveCount(0)
  await expectAccessible(page)
  await submit(page).click()
  await expect(page).toHaveURL('/my-family')
  // The comparison is exact, so an id in the body would fail it. Fields left alone go out as empty
  // strings, and the Arabic choices go out as the values child and male.
  expect(await backend.bodiesOf('POST', '/family-members')).toEqual([
    {
      birthday: '2020-03-15',
      email: '',
      first_name: 'علي',
      gender: 'male',
      last_name: 'التميمي',
      phone_number: '',
      relationship: 'child',
      national_id: '',
    },
  ])
  await expect(rows(page).filter({ hasText: 'علي التميمي' })).toHaveCount(1)
})

test('an update sends both ids of the path and replaces the edit page with the view', async ({ page }) => {
  await openSignedIn(page, 'patient', '/my-family')
  const row = rows(page).filter({ hasText: 'سارة التميمي' })
  await row.getByRole('button', { name: common('rowActions') }).click()
  await page.getByRole('link', { name: form('profile'), exact: true }).click()
  await expect(page).toHaveURL('/my-family/view/501')
  const fields = registrationPage(page)
  await expect(fields.field('first_name')).toHaveValue('سارة')
  await expect(fields.field('first_name')).toHaveAttribute('readonly')
  // The patient is the owner: no box tells whose family it is.
  await expect(page.getByText(form('infoSubtitle.patient'))).toHaveCount(0)
  await expectAccessible(page)

  await page.getByRole('button', { name: form('edit'), exact: true }).click()
  await expect(page).toHaveURL('/my-family/edit/501')
  await fields.field('last_name').fill('الجديدة')
  await submit(page).click()
  await expect(page).toHaveURL('/my-family/view/501')
  await expect(fields.field('last_name')).toHaveValue('الجديدة')
  // One field was changed, yet the whole member is sent, with the path's 501 as a string under
  // both id names.
  expect(await backend.bodiesOf('PUT', '/family-members/501')).toEqual([
    {
      birthday: '1992-04-18',
      email: 'sara@sanvia.test',
      first_name: 'سارة',
      gender: 'female',
      last_name: 'الجديدة',
      phone_number: '07701234567',
      relationship: 'spouse',
      national_id: '19920418001',
      family_member_id: '501',
      id: '501',
    },
  ])
  // One step back has to reach the list, so neither the edit page nor the earlier view may be left
  // in the history before this view.
  await page.goBack()
  await expect(page).toHaveURL('/my-family')
})

test('a staff member sees whose family it is and cannot edit', async ({ page }) => {
  await openSignedIn(page, 'staff', '/my-family/view/502')
  await expect(registrationPage(page).field('first_name')).toHaveValue('يوسف')
  await expect(page.getByText(form('infoSubtitle.patient'))).toBeVisible()
  await expect(page.locator('table').first()).toContainText('حسن')
  // An absent button also counts as zero on a page still loading, so the member and the owner are
  // awaited above first.
  await expect(page.getByRole('button', { name: form('edit'), exact: true })).toHaveCount(0)
  await expect(page.getByRole('button', { name: form('back'), exact: true })).toBeVisible()
})
