/*
 * Exercises the view and edit pages of a user's own profile, mostly by comparing the logged PUT
 * bodies with profiles rebuilt from the seed's numbering. The saves without a picture run once per
 * role in a table. The picture tests follow a two-step path: the file is posted to /files, and the
 * profile save then names the stored file. Failures are set up on the backend before the action
 * that should meet them. The backend is reset before each test, since the checks count requests
 * and take them by position.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend, roleSessions, seedStorage } from './support/backend'
import { openSignedIn, sidebar } from './support/frame'
import { arabicText } from './support/texts'

const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

/**
 * The same path is both read and saved, so the method has to be filtered as well. The bodies stay
 * in the order they were sent, which lets callers destructure the first and second save.
 */
const bodiesOf = async (method: string, path: string) =>
  (await backend.requestsTo(path)).filter((r) => r.method === method).map((r) => r.body)

const save = (page: Page) => page.getByRole('button', { name: form('recordInformationAndChanges'), exact: true })

/**
 * Held in memory, so the file input can be given a picture without a file on disk.
 */
const picture = { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64') }

/** The person part of every seeded own profile, as the server holds it and a save sends it back. */
const personBody = (id: number, slug: string, [first_name, last_name]: [string, string]) => ({
  first_name,
  last_name,
  gender: id % 2 ? 'female' : 'male',
  // The seed's own text, sent back untouched.
  birthday: `19${80 + (id % 20)}-0${1 + (id % 9)}-1${id % 10}`,
  national_id: id % 4 === 0 ? '' : `1990${String(id).padStart(4, '0')}`,
  email: `${slug}@sanvia.test`,
  mobile: `+964-790100${String(id).padStart(4, '0')}`,
  phone: id % 3 === 0 ? '' : `0770${String(id).padStart(4, '0')}`,
  postal_code: `100${String(id).padStart(4, '0')}`,
  address: 'شارع الرشيد',
  city_id: 101,
})

/**
 * Pads the id to four digits: 5 gives EMP-0005.
 */
const employee = (id: number) => ({ employee_number: `EMP-${String(id).padStart(4, '0')}` })

test.describe('a save without a new picture', () => {
  // Each body holds what the role adds to the person part: an employee number for the four
  // employee roles, a facility as well for staff, and nothing for a patient. The role is also the
  // slug in the seeded email, and the id decides the derived fields.
  const cases = [
    { role: 'super-admin', id: 1, name: ['سارة', 'الجبوري'], body: employee(1) },
    { role: 'admin', id: 2, name: ['علي', 'الحسيني'], body: employee(2) },
    { role: 'local-admin', id: 3, name: ['زينب', 'الموسوي'], body: employee(3) },
    { role: 'staff', id: 5, name: ['مريم', 'العبيدي'], body: { ...employee(5), facility_id: 1 } },
    { role: 'patient', id: 6, name: ['حسن', 'التميمي'], body: {} },
  ] as const
  for (const { role, id, name, body } of cases) {
    test(`${role}: sends the profile as read, with no avatar, and shows the saved profile`, async ({ page }) => {
      await openSignedIn(page, role, '/edit-profile')
      // The log is read once right after this, so the enabled button is the sign that the profile
      // has arrived.
      await expect(save(page)).toBeEnabled()
      // The frame's profile and the page's are one read.
      expect((await backend.requestsTo(`/profile/${role}`)).map((r) => r.method)).toEqual(['GET'])
      await save(page).click()
      await expect(page).toHaveURL(/\/view-profile$/)
      const [sent] = await bodiesOf('PUT', `/profile/${role}`)
      // For staff, id 5, the person part works out as female, birthday 1985-06-15, national id
      // 19900005 and phone 07700005. The patient, id 6, has an empty phone because 6 divides by 3.
      // The name is spread because the table's tuples are readonly and personBody takes a mutable
      // one.
      expect(sent).toEqual({ ...personBody(id, role, [...name]), ...body })
      // toEqual treats an undefined property as absent, so this check also rules out an avatar key
      // without a value.
      expect(sent).not.toHaveProperty('avatar')
      // The edit page was replaced by the view.
      await page.goBack()
      await expect(page).not.toHaveURL(/\/edit-profile$/)
    })
  }
})

test('a failing profile read is asked by the frame and by the page, and then left alone', async ({ page }) => {
  await backend.fail({ path: '/profile/admin', method: 'GET', status: 500, body: { data: null, message: 'down', errors: null } })
  await seedStorage(page, { session: roleSessions.admin })
  // A failed reply is answered before the request log, so the page's own requests are counted.
  const reads: string[] = []
  // Attached before the page is opened, so the first read is not missed. Trailing slashes are cut
  // and the query is ignored by comparing the pathname; void discards the result of the &&
  // expression.
  page.on('request', (request) => void (new URL(request.url()).pathname.replace(/\/+$/, '').endsWith('/profile/admin') && reads.push(request.method())))
  await page.goto('/edit-profile')
  await expect.poll(() => reads.length).toBeGreaterThan(0)
  await page.waitForLoadState('networkidle')
  // Gives a repeated read time to show itself. The limit of 2 is one read by the frame and one by
  // the page, so a third would be a retry.
  await page.waitForTimeout(1000)
  expect(reads.length).toBeLessThanOrEqual(2)
})

test('cancel drops the changes and shows the profile in place of the edit page', async ({ page }) => {
  await openSignedIn(page, 'patient', '/view-profile')
  await page.getByRole('button', { name: form('edit'), exact: true }).click()
  // Anchored at the start alone, so the label may carry more text after the name. The locator is
  // resolved at each use and therefore finds the field on both the edit and the view page.
  const firstName = page.getByRole('textbox', { name: new RegExp(`^${form('firstName')}`) })
  await firstName.fill('حسين')
  await page.getByRole('button', { name: form('cancelOperation'), exact: true }).click()
  await expect(page).toHaveURL(/\/view-profile$/)
  await expect(firstName).toHaveValue('حسن')
  // The name alone could come from a form that was reset in place; the readonly attribute shows
  // this is the view.
  await expect(firstName).toHaveAttribute('readonly', '')
  expect(await bodiesOf('PUT', '/profile/patient')).toEqual([])
})

test('a staff member changes the picture: the upload comes first, then the save names the stored file', async ({ page }) => {
  await openSignedIn(page, 'staff', '/edit-profile')
  await page.locator('input[type=file]').setInputFiles(picture)
  await save(page).click()
  await expect(page).toHaveURL(/\/view-profile$/)

  // Leaves out reads, so loading the header picture does not disturb the list. Comparing the array
  // as a whole checks the order too: the save needs the id that the upload returns.
  const requests = (await backend.requests()).filter((r) => ['/files', '/profile/staff'].some((p) => r.path.endsWith(p)) && r.method !== 'GET')
  expect(requests.map((r) => `${r.method} ${r.path.replace(/^.*\/api\/v2/, '')}`)).toEqual(['POST /files', 'PUT /profile/staff'])
  const [sent] = (await bodiesOf('PUT', '/profile/staff')) as { avatar: string }[]
  expect(sent).toMatchObject({ avatar: expect.stringMatching(/^[0-9a-f-]{36}$/), facility_id: 1 })
  // The header shows the picture just stored.
  const header = sidebar(page).locator('img')
  await expect(header).toHaveAttribute('src', new RegExp(`/files/${sent.avatar}$`))
  // getAttribute may return null by its type, hence the fallback; the check above has already
  // established that src is there. Fetching it shows that the address really serves the PNG.
  const stored = await page.request.get((await header.getAttribute('src')) ?? '')
  expect(stored.headers()['content-type']).toBe('image/png')
})

test('a failed upload still saves the profile, keeps the stored picture and says so', async ({ page }) => {
  await openSignedIn(page, 'staff', '/edit-profile')
  const header = sidebar(page).locator('img')
  // Fixes the starting picture, so that the same check at the end means it was kept.
  await expect(header).toHaveAttribute('src', /\/files\/staff-avatar$/)
  await backend.fail({ path: '/files', method: 'POST', status: 422, body: { data: null, message: 'too big', errors: { file: ['too big'] } } })
  await page.locator('input[type=file]').setInputFiles(picture)
  await save(page).click()

  await expect(page.getByText(form('avatarUploadFailed'))).toBeVisible()
  await expect(page).toHaveURL(/\/view-profile$/)
  const [sent] = await bodiesOf('PUT', '/profile/staff')
  // The key must be missing altogether; an avatar of null would fail here.
  expect(sent).not.toHaveProperty('avatar')
  await expect(header).toHaveAttribute('src', /\/files\/staff-avatar$/)
})

test('a save that fails after the upload keeps the stored file: the next submit uploads nothing and names it again', async ({ page }) => {
  await openSignedIn(page, 'staff', '/edit-profile')
  // This failure must cover one PUT only, because the second save below goes through with no
  // further set-up.
  await backend.fail({ path: '/profile/staff', method: 'PUT', status: 422, body: { data: null, message: 'invalid', errors: { email: ['invalid'] } } })
  await page.locator('input[type=file]').setInputFiles(picture)
  await save(page).click()
  // The page is still on /edit-profile right after the click, so the URL check alone would pass
  // before the save had run. Waiting for the PUT gives it meaning.
  await expect.poll(async () => (await bodiesOf('PUT', '/profile/staff')).length).toBe(1)
  await expect(page).toHaveURL(/\/edit-profile$/)

  await save(page).click()
  await expect(page).toHaveURL(/\/view-profile$/)
  // Counted over both saves: the second must reuse the id from the first upload.
  expect(await bodiesOf('POST', '/files')).toHaveLength(1)
  const [first, second] = (await bodiesOf('PUT', '/profile/staff')) as { avatar: string }[]
  // Without this check, two missing avatars would compare equal on the next line.
  expect(second.avatar).toMatch(/^[0-9a-f-]{36}$/)
  expect(first.avatar).toBe(second.avatar)
})

test('the picture is deleted only after the question, and then leaves the form and the header', async ({ page }) => {
  await openSignedIn(page, 'staff', '/view-profile')
  await expect(page.getByRole('button', { name: form('deleteAvatar') })).toHaveCount(0)
  await expect(page.locator('input[type=file]')).toHaveCount(0)
  await expectAccessible(page)

  await page.getByRole('button', { name: form('edit'), exact: true }).click()
  await expect(page).toHaveURL(/\/edit-profile$/)
  await page.getByRole('button', { name: form('deleteAvatar') }).click()
  // Looked up inside the dialog, so the page's own delete button cannot be pressed by mistake.
  await page.getByRole('alertdialog', { name: form('approveDeleteAvatar') }).getByRole('button', { name: form('delete'), exact: true }).click()

  await expect(page.getByRole('button', { name: form('deleteAvatar') })).toHaveCount(0)
  // The address carries the user's id, 5 for the seeded staff member, and not the id of the file.
  expect((await backend.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path.replace(/^.*\/api\/v2/, ''))).toEqual(['/avatar/5'])
  await expect(sidebar(page).locator('img')).toHaveCount(0)
})
