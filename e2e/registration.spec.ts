/*
 * Fills in the public registration forms for a patient, a doctor and staff, and checks the
 * messages shown, the bodies sent, the facility list's paging and search delay, and the reach of
 * the fields at two window sizes. What is typed comes from SALMA and what must arrive is in
 * salmaBody, so a change to one needs the matching change to the other. The patient and doctor
 * tests both register the same mobile number, and a number already held is refused, so they depend
 * on the backend reset before each test.
 */
import { expect, test, type Page } from '@playwright/test'
import { REGISTERED, TAKEN_MOBILE } from '../dev-backend/src/routes/accounts/registration'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { registrationPage, type RegistrationPerson } from './support/registration'
import { signInPage } from './support/signIn'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

const form = (key: string) => arabicText('form', key)
/**
 * The message for a required field left untouched; both steps of the doctor form are checked
 * against it.
 */
const REQUIRED = arabicText('validation', 'errors.invalid_type_received_undefined')

const SALMA: RegistrationPerson = {
  email: 'salma@sanvia.test',
  mobile: '770 555 0001',
  firstName: 'سلمى',
  lastName: 'الراوي',
  gender: 'أنثى',
  birthday: '19950412',
}
const PASSWORD = 'Salma#2027'

/**
 * What the form must make of SALMA: the typed 770 555 0001 becomes +964-7705550001, the digits
 * 19950412 become 1995-04-12, and the chosen gender label becomes female. Fields left blank are
 * sent as empty strings, not left out, and the exact comparison of bodies depends on that.
 */
const salmaBody = {
  first_name: 'سلمى',
  last_name: 'الراوي',
  email: 'salma@sanvia.test',
  national_id: '',
  gender: 'female',
  birthday: '1995-04-12',
  mobile: '+964-7705550001',
  address: '',
  postal_code: '',
  city_id: '',
}

test.beforeEach(async () => {
  await backend.reset()
})

const bodiesTo = async (path: string) => (await backend.requestsTo(path)).map((r) => r.body)
const heading = (page: Page) => page.getByRole('heading', { level: 1 })
/**
 * Only the start of the region's name is matched, so text that follows the label does not matter.
 */
const notices = (page: Page) => page.getByRole('region', { name: new RegExp(`^${arabicText('common', 'toastRegion')}`) })

test('a patient registers from the side panel, sees the server\'s message, and signs in as that patient', async ({ page }) => {
  await page.goto('/auth/login')
  await page.getByRole('button', { name: form('signUp.patient') }).click()
  await expect(heading(page)).toHaveText(form('patientRegistration'))
  await expect(page).toHaveURL(/\/auth\/register-patient/)
  const registration = registrationPage(page)
  await registration.fillPerson(SALMA)
  await registration.field('phoneNumber').fill('0662223333')
  await registration.password.fill(PASSWORD)
  await registration.repeatPassword.fill(PASSWORD)
  await expectAccessible(page)
  await registration.signup.click()

  await expect(notices(page).getByText(REGISTERED)).toBeVisible()
  await expect(heading(page)).toHaveText(form('loginTitle'))
  await expect(page).toHaveURL(/\/auth\/login/)
  // The array holds one body, so a repeated submission would fail here. The phone number goes out
  // as typed, unlike the mobile, which gains its country prefix.
  expect(await bodiesTo('/register/patient')).toEqual([{ ...salmaBody, phone: '0662223333', password: PASSWORD, password_confirmation: PASSWORD }])

  // Signing in with the number as it was typed shows that the account exists and can be used,
  // beyond the success message.
  await signInPage(page).signIn({ mobile: SALMA.mobile }, PASSWORD)
  await expect(page).toHaveURL(/\/$/)
  // With nothing stored, the parse gives null and reading the role on the next line throws, so a
  // missing session fails the test as well.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userState') ?? 'null') as { state: { role: string } })
  expect(stored.state.role).toBe('patient')
})

test('a doctor registers through both steps, each kept until its own fields pass, and the body is exact', async ({ page }) => {
  await page.goto('/auth/register-doctor')
  await expect(heading(page)).toHaveText(form('doctorRegistration'))
  const registration = registrationPage(page)
  await expect(registration.field('mobileNumber')).toBeEnabled()
  // Continuing with an empty form must be refused in two places: a toast that names the field, and
  // a message at the field itself. The continue button still being there shows that the first step
  // was not left.
  await registration.continue.click()
  await expect(errorToasts(page)).toContainText(`${form('speciality')}: ${REQUIRED}`)
  await expect(registration.messageOf('speciality')).toHaveText(REQUIRED)
  await expect(registration.continue).toBeVisible()

  await registration.fillPerson(SALMA)
  // The choices travel as ids and codes, not labels: in the body expected below the speciality is
  // 1, the sub-speciality 11, the degree specialist and the licence country 4.
  await registration.choose('speciality', 'طب الأطفال')
  await registration.choose('subSpeciality', 'حديثو الولادة')
  await registration.choose('degree', 'أخصائي')
  // Licences may come from countries the clinic does not work in.
  await registration.choose('licenseCountry', 'الأردن')
  await registration.field('licenseNumber').fill('L-2027')
  await registration.field('website').fill('https://salma.example')
  await expectAccessible(page)
  await registration.continue.click()

  await expect(page.getByText(`${form('hfinfo')}:`)).toBeVisible()
  // The second step is refused while empty too. The check for no bodies further down shows that
  // neither refused press reached the backend.
  await registration.signup.click()
  await expect(registration.messageOf('hfName')).toHaveText(REQUIRED)
  // State, city and type narrow the facility list, so they are chosen before the name. The last
  // facility query must carry all three: state 12, city 120 and health_center.
  await registration.choose('hfCountry', 'العراق')
  await registration.choose('hfState', 'أربيل')
  await registration.choose('hfCity', 'شقلاوة')
  await registration.choose('hfType', 'مركز صحي')
  // The lookahead refuses a digit after the 1; without it centres numbered 10 or 11 would match as
  // well.
  await registration.choose('hfName', /^مركز أربيل الصحي 1(?!\d)/)
  await expectAccessible(page)
  expect(await bodiesTo('/register/doctor')).toEqual([])
  await registration.signup.click()

  await expect(notices(page).getByText(REGISTERED)).toBeVisible()
  await expect(page).toHaveURL(/\/auth\/login/)
  expect(await bodiesTo('/register/doctor')).toEqual([
    {
      ...salmaBody,
      title: 'specialist',
      speciality: 1,
      sub_speciality: 11,
      licences: [{ code: 'L-2027', country_id: 4 }],
      website: 'https://salma.example',
      facility_id: [20],
      office_information: { address: '', city_id: '', phone: '' },
    },
  ])
  // The same path must have been asked both for all countries and with no parameters. The order is
  // left open, and the empty object matches only a query without any parameter.
  const countryQueries = (await backend.requestsTo('/dropdown/countries')).map((r) => r.query)
  expect(countryQueries).toContainEqual({ all: 'true' })
  expect(countryQueries).toContainEqual({})
  // Queries sent before the filters were complete may differ, so only the latest one is compared.
  const [lastFacilityQuery] = (await backend.requestsTo('/infinite/hf')).map((r) => r.query).slice(-1)
  expect(lastFacilityQuery).toEqual({ filter: '', hf_type: 'health_center', city_id: '120', state_id: '12', exclude_assigned: '0' })
})

test('a mobile number that an account holds is refused with the server\'s field message, and the form stays', async ({ page }) => {
  await page.goto('/auth/register-patient')
  const registration = registrationPage(page)
  // Everything but the mobile is the same person who registers without trouble above, so the
  // number is the one cause of the refusal.
  await registration.fillPerson({ ...SALMA, mobile: '790 100 0006' })
  await registration.password.fill(PASSWORD)
  await registration.repeatPassword.fill(PASSWORD)
  await registration.signup.click()
  await expect(errorToasts(page)).toContainText(TAKEN_MOBILE)
  await expect(page).toHaveURL(/\/auth\/register-patient/)
  await expect(registration.field('firstName')).toHaveValue(SALMA.firstName)
  await expect(registration.signup).toBeEnabled()
})

test('the facility list pages by its cursor, and a search goes out once, 500 ms after the last key', async ({ page }) => {
  // The clock is installed before the page loads so that the page's timers are created on it. Time
  // goes on flowing by itself until pauseAt stops it.
  await page.clock.install()
  await page.goto('/auth/register-staff')
  const registration = registrationPage(page)
  await registration.fillPerson(SALMA)
  await registration.continue.click()
  await expect(page.getByText(`${form('hfinfo')}:`)).toBeVisible()
  // A function, not a value: the log grows during the test and has to be read afresh at each
  // check.
  const facilityQueries = async () => (await backend.requestsTo('/infinite/hf')).map((r) => r.query)

  await registration.field('hfName').click()
  const options = page.getByRole('option')
  await expect(options).toHaveCount(10)
  expect(await facilityQueries()).toEqual([{ filter: '', hf_type: '', exclude_assigned: '0' }])
  const loadMore = page.getByRole('button', { name: arabicText('common', 'load_more') })
  // Bringing the row into view is enough to load the next page; nothing is clicked. Ten options
  // grow to 17, and the second query repeats the first with cursor 10 added.
  await loadMore.scrollIntoViewIfNeeded()
  await expect(options).toHaveCount(17)
  expect(await facilityQueries()).toEqual([
    { filter: '', hf_type: '', exclude_assigned: '0' },
    { filter: '', hf_type: '', exclude_assigned: '0', cursor: '10' },
  ])
  // The last page has no next cursor: no row asks for more.
  await expect(loadMore).toHaveCount(0)
  // While the list is open the rest of the page is inert, so the list is judged on its own.
  await expectAccessible(page, '[role="listbox"]')

  // The clock can only be paused at a moment it has not passed, hence the minute of margin. From
  // here on the page's time moves only through runFor.
  await page.clock.pauseAt(Date.now() + 60_000)
  // Counted after the pause and before typing, so that earlier queries do not enter the sum.
  const before = (await facilityQueries()).length
  // The letters are typed one by one while time stands still, so the full 500 ms are still to run
  // after the last of them.
  await registration.field('hfName').pressSequentially('أربيل')
  await page.clock.runFor(499)
  expect(await facilityQueries()).toHaveLength(before)
  // 499 ms have brought no request; this one completes the 500 and must send exactly one. The new
  // search starts without a cursor.
  await page.clock.runFor(1)
  await expect.poll(async () => (await facilityQueries()).length).toBe(before + 1)
  expect((await facilityQueries()).at(-1)).toEqual({ filter: 'أربيل', hf_type: '', exclude_assigned: '0' })
  // Another second shows that the earlier keystrokes left no timers of their own behind.
  await page.clock.runFor(1000)
  expect(await facilityQueries()).toHaveLength(before + 1)
})

for (const size of [
  { name: 'desktop', width: 1440, height: 900 },
  { name: 'phone', width: 390, height: 844 },
]) {
  test(`${size.name}: the patient form scrolls with the page, so every field and the submit button can be reached whole`, async ({ page }) => {
    await page.setViewportSize(size)
    await page.goto('/auth/register-patient')
    const registration = registrationPage(page)
    // The measurement below reads the layout once and does not retry, so the form has to be
    // rendered first.
    await expect(registration.password).toBeVisible()
    // A scroll box shorter than the window would hide fields behind its edge with no cue.
    const shortScrollBoxes = await page.locator('form').evaluate((form) => {
      // Many inputs share the same ancestors; the set reports each class name once.
      const found = new Set<string>()
      for (const input of form.querySelectorAll('input')) {
        for (let box = input.parentElement; box && box !== document.body; box = box.parentElement) {
          // A box counts only if its style lets it scroll and its content is taller than it is.
          // The walk goes up from each input and stops before the body, whose own scrolling is the
          // wanted one.
          const scrolls = /auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight
          // One pixel of tolerance: in a window 844 high a box of 843 passes and one of 842 is
          // reported.
          if (scrolls && box.clientHeight < window.innerHeight - 1) found.add(box.className)
        }
      }
      return [...found]
    })
    expect(shortScrollBoxes).toEqual([])
    await expectAccessible(page)
    for (const field of [registration.field('nationalId'), registration.field('phoneNumber'), registration.repeatPassword, registration.signup]) {
      await field.scrollIntoViewIfNeeded()
      // A ratio of 1 asks for the whole element inside the window; a button cut off at the edge
      // fails.
      await expect(field).toBeInViewport({ ratio: 1 })
    }
  })
}
