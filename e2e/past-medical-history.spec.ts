/*
 * Drives the past medical history pages as a signed-in patient and checks the screen together with
 * the requests the test backend recorded. Before each test the backend is reset and the page clock
 * fixed, so the exact request lists and the date check do not depend on earlier tests or the real
 * day. Tests act through box and submit, wait for a visible result, then read historyRequests.
 * That wait matters because the request log is read once, without retrying.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

// 10:45 in Baghdad on 28 December 2026: "tomorrow" is the 29th.
const NOW = new Date('2026-12-28T10:45:00+03:00')

test.beforeEach(async ({ page }) => {
  await backend.reset()
  // The time is fixed before openSignedIn loads the app, so its first render already takes 28
  // December 2026 as today. With the real date, the later check that 2026-12-29 is refused would
  // depend on when the suite runs.
  await page.clock.setFixedTime(NOW)
})

/**
 * Finds a list by its heading. The exact match keeps a title that merely contains another title
 * from selecting two boxes, which Playwright would reject in strict mode once a single element is
 * needed.
 */
const box = (page: Page, titleKey: string) => page.locator('.list-box').filter({ has: page.getByRole('heading', { name: form(titleKey), exact: true }) })
const submit = (page: Page) => page.getByRole('button', { name: form('submit_info') })

/** The requests of the history, without the social-history read, in the order sent. */
async function historyRequests() {
  // These are prefixes, compared after trailing slashes are cut, so /illnesses/ counts as
  // /illnesses. Deeper paths pass too: /medical-history also admits
  // /medical-history/patient/6/social_history.
  const paths = ['/illnesses', '/hospitalizes', '/surgeries', '/allergies', '/medicines', '/family-illnesses', '/medical-history']
  return (await backend.requests())
    .filter((r) => paths.some((p) => r.path.replace(/\/+$/, '').startsWith(p)))
    .map(({ method, path, query, body }) => ({ method, path, query, ...(body !== undefined && { body }) }))
}

/**
 * Types a day as a user would: 2026-12-29 becomes the key presses 20261229. The field is emptied
 * first so that a second attempt does not add to the refused date, and the click on the page
 * heading takes focus out of the field before the caller goes on.
 */
async function typeDay(field: Locator, day: string) {
  await field.fill('')
  await field.pressSequentially(day.replaceAll('-', ''))
  await field.page().getByRole('heading', { level: 1 }).click()
}

test('a patient opens their own history from the list: the lists ask for them, a surgery tomorrow is refused and today is stored', async ({ page }) => {
  await openSignedIn(page, 'patient', '/past-medical-history')
  await expect(page.getByRole('button', { name: common('show-past-medical') })).toHaveCount(4)
  // The first card is the patient's own, which the address confirms by ending in /view/patient
  // with no id.
  await page.getByRole('button', { name: common('show-past-medical') }).first().click()
  await expect(page).toHaveURL(/\/past-medical-history\/view\/patient$/)

  const surgeries = box(page, 'surgery_history')
  await expect(surgeries.getByRole('cell', { name: 'استئصال الزائدة' })).toBeVisible()
  await expect(box(page, 'history_of_illnesses').getByRole('cell', { name: 'الربو' })).toBeVisible()
  await expectAccessible(page)
  const person = { patient_id: '6', patient_type: 'patient' }
  // The prefix match in historyRequests lets the social history read through, so it is dropped
  // here. What remains must be exactly the three list reads in this order, each with the patient's
  // id and type. The cells awaited above show that lists have loaded before the log is read.
  expect((await historyRequests()).filter((r) => r.method === 'GET' && r.path !== '/medical-history/patient/6/social_history')).toEqual(
    ['/illnesses/', '/hospitalizes/', '/surgeries/'].map((path) => ({ method: 'GET', path, query: person })),
  )

  await surgeries.getByRole('button', { name: form('addAndEdit') }).click()
  await surgeries.getByRole('textbox', { name: form('surgery_type') }).fill('عملية اللوزتين')
  const date = surgeries.locator('input[name="date"]')
  await typeDay(date, '2026-12-29')
  await surgeries.getByRole('button', { name: form('addToList') }).click()
  // The refusal is looked for in the field's accessible description, which must name the rejected
  // day. Once it has appeared, the empty list of writes below shows that the attempt stayed in the
  // browser.
  await expect(date).toHaveAccessibleDescription(/2026-12-29/)
  expect((await historyRequests()).filter((r) => r.method !== 'GET')).toEqual([])

  // Only the date is typed again. The surgery name from the refused attempt must still be in its
  // field, because the stored body below contains it.
  await typeDay(date, '2026-12-28')
  await surgeries.getByRole('button', { name: form('addToList') }).click()
  await expect(surgeries.getByRole('cell', { name: 'عملية اللوزتين' })).toBeVisible()
  expect((await historyRequests()).filter((r) => r.method !== 'GET')).toEqual([
    { method: 'POST', path: '/surgeries/', query: {}, body: { date: '2026-12-28', reason: 'عملية اللوزتين', patient_id: '6', patient_type: 'patient' } },
  ])
})

test('a family member\'s history: ticked illnesses follow the typed one, the first tab stores nothing, and the social tab saves once and goes back', async ({ page }) => {
  await openSignedIn(page, 'patient', '/past-medical-history')
  // Picks the card by the member's name, so this test does not depend on the order of the cards.
  // The address then carries the id 501 and the kind family_member, the same pair the requests
  // must carry.
  await page.locator('.person-card').filter({ hasText: 'سارة' }).getByRole('button', { name: common('show-past-medical') }).click()
  await expect(page).toHaveURL(/\/past-medical-history\/view\/501\/family_member$/)
  const illnesses = box(page, 'history_of_illnesses')
  await expect(illnesses.getByRole('cell', { name: 'فقر الدم' })).toBeVisible()
  expect((await historyRequests()).find((r) => r.path === '/illnesses/')).toEqual({
    method: 'GET',
    path: '/illnesses/',
    query: { patient_id: '501', patient_type: 'family_member' },
  })

  await illnesses.getByRole('button', { name: form('addAndEdit') }).click()
  await illnesses.getByRole('checkbox', { name: form('Hepatitis') }).check()
  await illnesses.getByRole('checkbox', { name: form('Diabetes') }).check()
  // The name is typed after both boxes are ticked, yet it must be sent first. One press of the add
  // button then gives three POSTs, one for each name.
  await illnesses.getByRole('textbox', { name: form('illnessName') }).fill('الصداع النصفي')
  await illnesses.getByRole('button', { name: form('addToList') }).click()
  // Diabetes is the last of the three names sent, so waiting for its cell keeps the log from being
  // read halfway through the add.
  await expect(illnesses.getByRole('cell', { name: form('Diabetes') })).toBeVisible()
  const person = { patient_id: '501', patient_type: 'family_member' }
  expect((await historyRequests()).filter((r) => r.method === 'POST')).toEqual(
    ['الصداع النصفي', form('Hepatitis'), form('Diabetes')].map((name) => ({ method: 'POST', path: '/illnesses/', query: {}, body: { name, ...person } })),
  )

  // Ticking a listed illness again refuses the whole add.
  await illnesses.getByRole('checkbox', { name: form('Diabetes') }).check()
  await illnesses.getByRole('button', { name: form('addToList') }).click()
  await expect(page.locator('.toast.toastError')).toContainText(form('errors.duplicateItem'))
  // The count stays at the three POSTs of the first add, so the refused duplicate wrote nothing.
  expect((await historyRequests()).filter((r) => r.method === 'POST')).toHaveLength(3)

  // On the first tab the button only moves on: the address changes to the medications tab and the
  // POST count is still three, since the illnesses were stored when they were added.
  await submit(page).click()
  await expect(page).toHaveURL(/page-tab=medications_and_allergies/)
  await expect(box(page, 'past_medication')).toBeVisible()
  expect((await historyRequests()).filter((r) => r.method === 'POST')).toHaveLength(3)

  await page.getByRole('tab', { name: form('social_history') }).click()
  await page.getByRole('textbox', { name: form('job_question') }).fill('معلمة')
  await page.getByRole('radiogroup', { name: form('cigar_question') }).getByText(form('yes'), { exact: true }).click()
  await expectAccessible(page)
  await submit(page).click()
  await expect(page).toHaveURL(/\/past-medical-history$/)
  // Only the job and the smoking question were answered. The unanswered yes/no questions go out as
  // false and the description as an empty string, so the server gets a full record. The exact path
  // leaves out the social history read, and the single entry proves one save.
  expect((await historyRequests()).filter((r) => r.path === '/medical-history')).toEqual([
    {
      method: 'POST',
      path: '/medical-history',
      query: {},
      body: { data: { job: 'معلمة', smoker: true, drinker: false, exercise: false, exercise_description: '' }, ...person, type: 'social_history' },
    },
  ])
})

test('with the social tab in the address the page opens on the stored social history', async ({ page }) => {
  // The tab comes from the page-tab parameter and no tab is clicked, so the stored answers below
  // can only show if the address chose the tab.
  await openSignedIn(page, 'patient', '/past-medical-history/view/patient?page-tab=social_history')
  await expect(page.getByRole('textbox', { name: form('job_question') })).toHaveValue('مهندس')
  await expect(page.getByRole('radiogroup', { name: form('sport_question') }).getByRole('radio', { name: form('yes') })).toBeChecked()
  await expect(page.getByRole('radiogroup', { name: form('cigar_question') }).getByRole('radio', { name: form('no') })).toBeChecked()
  await expect(page.getByRole('cell', { name: 'U-1006' })).toBeVisible()
})
