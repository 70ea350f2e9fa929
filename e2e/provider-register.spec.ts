/*
 * Checks how an administrator creates, edits and activates medical service providers. The tests
 * fill the form or press a switch, then use writes to compare what reached the backend, leaving
 * out reads. Some conditions are set up behind the page's back: a failing upload, or a status
 * changed by a direct request. These must be in place before the action they affect, and the reset
 * before each test removes them.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend, roleSessions } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'
import { userForm } from './support/userForms'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)
/**
 * The switch is named by a translated sentence with a {{fullName}} slot. Putting the provider's
 * name into it gives the accessible name of one row's switch.
 */
const switchOf = (page: Page, name: string) => page.getByRole('switch', { name: form('changeUserStatus.switchLabel').replace('{{fullName}}', name) })
/**
 * Returns each request to exactly this path that is not a GET, reduced to method and body, so an
 * unexpected PUT, POST or DELETE would show up in the comparison.
 */
const writes = async (path: string) => (await backend.requests()).filter((r) => r.method !== 'GET' && r.path === path).map(({ method, body }) => ({ method, body }))
const statusPath = (id: number) => `/medical-service-provider/${id}/status/`

/**
 * Presses the element around the switch input and then approves the dialog that follows. It
 * returns right after the approval without waiting for the server, so callers wait for the switch
 * to show its state before reading the log.
 */
async function toggle(page: Page, name: string) {
  await switchOf(page, name).locator('xpath=..').click()
  await page.getByRole('alertdialog', { name: form('changeUserStatus.title') }).getByRole('button', { name: common('approve') }).click()
}

test.beforeEach(async () => {
  await backend.reset()
})

test('a provider created with a picture whose upload fails is saved without one, and the failure is told', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/medical-center-management')
  await page.getByRole('button', { name: common('tableActions.addMsp') }).click()
  await expect(page).toHaveURL('/medical-center-management/create')
  const f = userForm(page)
  await f.choose('mspType', 'مختبر')
  await f.field('mspName').fill('مختبر الكندي')
  await f.field('mobile').fill('7701234567')
  // The number fields take digits only, whatever else is typed between them.
  await f.field('landlineNumber').pressSequentially('-12.5e3')
  // Keys are pressed one by one so that each passes through the field's filter. The signs, points
  // and letters drop out: 1e5 leaves 15, -100.11 leaves 10011, and the landline above leaves 1253.
  // They are sent as strings.
  await f.field('fax').pressSequentially('1e5')
  await f.field('postalCode').pressSequentially('-100.11')
  await f.field('email').fill('kindi@sanvia.test')
  await f.field('contactFirstName').fill('علي')
  await f.field('contactLastName').fill('الكندي')
  await f.choose('country', 'العراق')
  await f.choose('state', 'بغداد')
  await f.choose('city', 'الرصافة')
  await f.field('address').fill('شارع الكندي')
  await page.locator('input[type=file]').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('png') })
  await expectAccessible(page)
  // Set just before submitting, and only for the upload path. The provider's own POST is not
  // affected, so the two outcomes can be told apart.
  await backend.fail({ path: '/files', method: 'POST', status: 500 })
  await f.submit('register').click()

  // Returning to the list shows that the failed picture did not stop the save. The user gets one
  // toast about it, and the page's main area must not turn into an error page.
  await expect(page).toHaveURL('/medical-center-management')
  await expect(errorToasts(page).filter({ hasText: form('avatarUploadFailed') })).toHaveCount(1)
  await expect(page.locator('main[data-error-status]')).toHaveCount(0)
  // One POST and no avatar in its body. The mobile number gains the prefix +964-, city_id is a
  // number, and fields left alone go out as empty strings or, for the map point, as 0. The create
  // body carries an empty mspId, which an edit must not have.
  expect(await writes('/medical-service-provider/')).toEqual([
    {
      method: 'POST',
      body: {
        name: 'مختبر الكندي',
        address: 'شارع الكندي',
        phone: '1253',
        fax: '15',
        email: 'kindi@sanvia.test',
        city_id: 101,
        postal_code: '10011',
        first_name: 'علي',
        last_name: 'الكندي',
        mobile: '+964-7701234567',
        type: 'labratory',
        website: '',
        description: '',
        lat: 0,
        long: 0,
        map_address: '',
        mspId: '',
      },
    },
  ])
  // The list was read again and holds the new provider.
  await expect(page.getByRole('row').filter({ hasText: 'مختبر الكندي' })).toBeVisible()
})

test('an edit keeps the stored picture untouched: no avatar in the body', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/medical-center-management/view/5')
  const f = userForm(page)
  // Waits for the stored name before going on to the edit page, so the provider is known to have
  // loaded.
  await expect(f.field('mspName')).toHaveValue('صيدلية الشفاء')
  // The map point's label is drawn after the map.
  await expect(page.getByRole('tooltip', { name: 'صيدلية الشفاء' })).toBeVisible()
  await expectAccessible(page)
  await page.getByRole('button', { name: form('edit'), exact: true }).click()
  await expect(page).toHaveURL('/medical-center-management/edit/5')
  await f.field('mspName').fill('صيدلية الشفاء الجديدة')
  await f.submit('recordInformationAndChanges').click()
  // Waits until the one write is recorded. Without this the next line could take its first element
  // from an empty list.
  await expect.poll(() => writes('/medical-service-provider/5/')).toHaveLength(1)
  const [{ body }] = await writes('/medical-service-provider/5/')
  expect(body).toMatchObject({ name: 'صيدلية الشفاء الجديدة', type: 'drugstore', mobile: '+964-7701000005', city_id: 102, lat: 33.38, long: 44.34 })
  // The match above ignores extra fields, so it would pass even with an avatar in the body. These
  // two checks are what prove that avatar and mspId are left out.
  expect(body).not.toHaveProperty('avatar')
  expect(body).not.toHaveProperty('mspId')
})

test.describe('the activation switch', () => {
  test('sends an empty body, follows the server and reads the list again', async ({ page }) => {
    await openSignedIn(page, 'super-admin', '/medical-center-management')
    const drugstore = switchOf(page, 'صيدلية الشفاء')
    await expect(drugstore).toBeChecked()
    // One provider is on and the other off at the start, so the switches must follow each
    // provider's stored state and not a common default.
    await expect(switchOf(page, 'مركز النور للأشعة')).not.toBeChecked()
    await expectAccessible(page)
    const listReads = async () => (await backend.requests()).filter((r) => r.method === 'GET' && r.path === '/medical-service-provider/').length
    // Opening the page has already read the list, so the later count is compared with this number
    // and not with zero.
    const before = await listReads()
    await toggle(page, 'صيدلية الشفاء')
    await expect(drugstore).not.toBeChecked()
    // The empty body names no target state, so the request does not tell the server whether on or
    // off is wanted. That is why the current state must be read just before it.
    expect(await writes(statusPath(5))).toEqual([{ method: 'PUT', body: {} }])
    // Read fresh before the write, and again after it.
    expect(await listReads()).toBeGreaterThanOrEqual(before + 2)
  })

  test("sends nothing when a fresh read shows another administrator's change already made", async ({ page }) => {
    await openSignedIn(page, 'super-admin', '/medical-center-management')
    const imaging = switchOf(page, 'مركز النور للأشعة')
    await expect(imaging).not.toBeChecked()
    // Another administrator switches the imaging centre on meanwhile.
    const other = roleSessions['super-admin']
    // Goes straight to the backend with a session token, so the open page does not learn of the
    // change and still shows the switch as off. The request lands in the same log as those of the
    // page.
    await page.request.put(`/backend/api/v2${statusPath(6)}`, { headers: { Authorization: `Bearer ${other.token}`, 'current-role': 'super-admin' }, data: {} })
    // The user presses to switch on a provider that is already on. The fresh read must notice
    // this, or another PUT would follow.
    await toggle(page, 'مركز النور للأشعة')
    await expect(imaging).toBeChecked()
    // The single PUT is the one this test sent itself. A second entry would mean that the page had
    // written as well.
    expect(await writes(statusPath(6))).toEqual([{ method: 'PUT', body: {} }])
  })
})
