import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)
/** A field by its label, with or without its required mark and message. */
const labelled = (text: string) => new RegExp(`^${text.replace(/[()]/g, '\\$&')}( \\*|$)`)

test.beforeEach(async () => {
  await backend.reset()
})

const writes = async () => (await backend.requestsTo('/profile/doctor')).filter((r) => r.method === 'PUT').map((r) => r.body)
const uploads = async () => (await backend.requestsTo('/files')).filter((r) => r.method === 'POST')

const tab = (page: Page, key: string) => page.getByRole('tab', { name: form(key) })
const submit = (page: Page) => page.getByRole('button', { name: form('recordInformationAndChanges') })
/** The list box under its title. */
const listBox = (page: Page, titleKey: string) => page.locator('.list-box').filter({ has: page.getByRole('heading', { name: form(titleKey) }) })
const rowsOf = (box: Locator) => box.locator('tbody tr')

/** The seeded doctor's profile, sent back unchanged. */
const unchangedBody = {
  address: 'شارع الرشيد',
  birthday: '1984-05-14',
  city_id: 101,
  email: 'doctor@sanvia.test',
  first_name: 'أحمد',
  gender: 'male',
  last_name: 'الكاظمي',
  mobile: '+964-7901000004',
  phone: '07700004',
  national_id: '',
  signature: 'seed-signature-4',
  postal_code: '1000004',
  sub_speciality: 31,
  speciality: 3,
  office_information: { address: 'المنصور، عمارة الأطباء، الطابق الثاني', city_id: 100, phone: '07901000004' },
  title: 'specialist',
  website: 'https://kadhimi-heart.example',
  facility_id: ['1', '2'],
  biography: {
    doctor_position: [{ value: 'رئيس قسم القلب' }],
    honors_and_awards: [{ value: 'جائزة التميز الطبي 2022' }],
    medical_experiences: [{ medical_doctor_school: 'جامعة بغداد', practice_area: 'القسطرة القلبية', years_in_practice: '15' }],
    membership: [{ value: 'نقابة أطباء العراق' }, { value: 'الجمعية العراقية لأمراض القلب' }],
    short_biography: 'استشاري أمراض القلب والقسطرة.',
  },
  licences: [
    { code: 'IQ-20417', country_id: 1 },
    { code: 'JO-5581', country_id: 4 },
    { code: 'DE-99012', country_id: 5 },
  ],
}

test('the chosen tab survives a reload, and the stored signature opens in the viewer', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/view-profile')
  await tab(page, 'mySignature').click()
  await expect(page).toHaveURL(/\/view-profile\?page-tab=3$/)
  await page.reload()
  await expect(tab(page, 'mySignature')).toHaveAttribute('aria-selected', 'true')
  await expectAccessible(page)
  await page.getByRole('button', { name: common('showSignature') }).click()
  const viewer = page.getByRole('alertdialog', { name: 'signature.png' })
  await expect(viewer.getByRole('img')).toHaveAttribute('src', /\/backend\/api\/v2\/files\/seed-signature-4$/)

  // The facilities are shown only: no way to add, change or remove one.
  await page.keyboard.press('Escape')
  await tab(page, 'myHfs').click()
  await expect(page).toHaveURL(/page-tab=5$/)
  const facilities = listBox(page, 'listBoxTitle.hf')
  await expect(rowsOf(facilities)).toHaveText([/HF-1.*مستشفى بغداد التخصصي/, /HF-2.*عيادة الكرخ/])
  await expect(facilities.getByRole('button')).toHaveCount(0)

  // A view shows the lists' tables only.
  await tab(page, 'biography').click()
  await expect(listBox(page, 'membershipList').locator('tbody tr')).toHaveCount(2)
  await expect(page.locator('.list-box').getByRole('button')).toHaveCount(0)
  await expect(page.getByRole('textbox', { name: labelled(form('briefDescription')) })).toHaveValue('استشاري أمراض القلب والقسطرة.')
})

test('a save without changes sends the stored profile back, the stored signature by its id and no avatar', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/edit-profile')
  await expect(page.getByRole('textbox', { name: labelled(form('website')) })).toHaveValue('https://kadhimi-heart.example')
  // The mobile number's field waits for the dialling codes.
  await expect(page.getByRole('textbox', { name: labelled(form('mobile')) })).toBeEnabled()
  await expectAccessible(page)
  await submit(page).click()
  await expect(page).toHaveURL(/\/view-profile$/)
  expect(await writes()).toEqual([unchangedBody])
  expect(await uploads()).toEqual([])
})

test('another speciality empties the sub-speciality, which must be chosen again from the new speciality\'s list', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/edit-profile')
  const combobox = (key: string) => page.getByRole('combobox', { name: labelled(form(key)) })
  await combobox('speciality').click()
  await page.getByRole('option', { name: 'الباطنية' }).click()
  await submit(page).click()
  await expect(errorToasts(page)).toContainText(form('subSpeciality'))
  expect(await writes()).toEqual([])
  await combobox('subSpeciality').click()
  await page.getByRole('option', { name: 'الجهاز الهضمي' }).click()
  expect((await backend.requestsTo('/dropdown/doctors-subspecialities/2')).length).toBeGreaterThan(0)
  await submit(page).click()
  await expect(page).toHaveURL(/\/view-profile$/)
  expect(await writes()).toEqual([{ ...unchangedBody, speciality: 2, sub_speciality: 21 }])
})

test('deleting every licence is refused with its toast, and nothing is sent', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/edit-profile?page-tab=2')
  const licences = listBox(page, 'listBoxTitle.license')
  await expect(rowsOf(licences)).toHaveText([/العراق.*IQ-20417/, /الأردن.*JO-5581/, /ألمانيا.*DE-99012/])
  // A licence may come from any country, not only those the clinic works in.
  await expect.poll(async () => (await backend.requestsTo('/dropdown/countries')).map((r) => r.query)).toContainEqual({ all: 'true' })
  for (let left = 2; left >= 0; left--) {
    await licences.getByRole('button', { name: form('delete') }).first().click()
    await page.getByRole('alertdialog').getByRole('button', { name: form('delete') }).click()
    await expect(licences.getByRole('button', { name: form('delete') })).toHaveCount(left)
  }
  await submit(page).click()
  await expect(errorToasts(page).filter({ hasText: form('errors.license') })).toBeVisible()
  await expect(page).toHaveURL(/\/edit-profile\?page-tab=2$/)
  expect(await writes()).toEqual([])
  expect(await uploads()).toEqual([])
})

// A refusal and a server failure alike belong to the uploads, never to the page.
for (const refused of [
  { path: '/files', method: 'POST', status: 422, body: { data: null, message: 'The file is not an image.', errors: { file: ['The file is not an image.'] } } },
  { path: '/files', method: 'POST', status: 500 },
]) {
  test(`failed signature and picture uploads (${refused.status}) keep the stored ones and say so, and the save goes on`, async ({ page }) => {
    await openSignedIn(page, 'doctor', '/edit-profile')
    const picture = { mimeType: 'image/png', buffer: Buffer.from('not really a png') }
    await page.locator('input[type=file]').setInputFiles({ name: 'new-avatar.png', ...picture })
    // Files chosen on one tab wait for the save on the others.
    await tab(page, 'mySignature').click()
    // The tab shows chosen at once; its section follows in a transition.
    await expect(page.getByRole('button', { name: common('showSignature') })).toBeVisible()
    await page.locator('input[type=file]').setInputFiles({ name: 'new-signature.png', ...picture })
    await backend.fail(refused)
    await backend.fail(refused)
    await submit(page).click()
    await expect(page).toHaveURL(/\/view-profile$/)
    await expect(page.locator('main[data-error-status]')).toHaveCount(0)
    // The toasts pile up; the older ones stay in the page behind the newest.
    await expect(errorToasts(page).filter({ hasText: form('signatureUploadFailed') })).toHaveCount(1)
    await expect(errorToasts(page).filter({ hasText: form('avatarUploadFailed') })).toHaveCount(1)
    expect((await uploads()).map((r) => r.body)).toEqual([
      { file: '<file new-signature.png>', name: 'new-signature.png' },
      { file: '<file new-avatar.png>', name: 'new-avatar.png' },
    ])
    expect(await writes()).toEqual([unchangedBody])
  })
}

test('a new signature is uploaded first and saved by the id the upload answered', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/edit-profile?page-tab=3')
  await page.locator('input[type=file]').setInputFiles({ name: 'new-signature.png', mimeType: 'image/png', buffer: Buffer.from('png') })
  await submit(page).click()
  await expect(page).toHaveURL(/\/view-profile$/)
  const [upload] = await uploads()
  expect(upload.body).toEqual({ file: '<file new-signature.png>', name: 'new-signature.png' })
  const [written] = (await writes()) as { signature: string }[]
  expect(written.signature).not.toBe('seed-signature-4')
  await page.reload()
  await tab(page, 'mySignature').click()
  await page.getByRole('button', { name: common('showSignature') }).click()
  const viewer = page.getByRole('alertdialog', { name: 'new-signature.png' })
  await expect(viewer.getByRole('img')).toHaveAttribute('src', new RegExp(`/backend/api/v2/files/${written.signature}$`))
})

test('a save refused after its upload keeps the form, and the next save sends the same upload without uploading again', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/edit-profile?page-tab=3')
  await page.locator('input[type=file]').setInputFiles({ name: 'new-signature.png', mimeType: 'image/png', buffer: Buffer.from('png') })
  await backend.fail({ path: '/profile/doctor', method: 'PUT', status: 422, body: { data: null, message: 'بيانات غير صالحة', errors: { website: ['الموقع غير صالح.'] } } })
  await submit(page).click()
  await expect(errorToasts(page).filter({ hasText: 'الموقع غير صالح.' })).toHaveCount(1)
  await expect(page).toHaveURL(/\/edit-profile\?page-tab=3$/)
  await submit(page).click()
  await expect(page).toHaveURL(/\/view-profile$/)
  const [upload, ...more] = await uploads()
  expect(more).toEqual([])
  const written = (await writes()) as { signature: string }[]
  expect(written).toHaveLength(2)
  expect(written[1]).toEqual(written[0])
  expect(written[0].signature).not.toBe('seed-signature-4')
  expect(upload.body).toMatchObject({ name: 'new-signature.png' })
})

test('biography rows added, edited and deleted reach the backend with the whole profile', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/edit-profile?page-tab=4')
  const field = (scope: Locator | Page, key: string) => scope.getByRole('textbox', { name: labelled(form(key)) })

  const experience = listBox(page, 'WorkExperienceAndExpertise')
  await experience.getByRole('button', { name: form('addAndEdit') }).click()
  await expectAccessible(page)
  await experience.getByRole('button', { name: form('addToList') }).click()
  // Every field of an add form is required.
  await expect(rowsOf(experience)).toHaveCount(1)
  await field(experience, 'universityOfStudy').fill('جامعة الموصل')
  await field(experience, 'areaOfExpertise').fill('الباطنية')
  await field(experience, 'workExperience').fill('4')
  await experience.getByRole('button', { name: form('addToList') }).click()
  await expect(rowsOf(experience)).toHaveCount(2)

  const membership = listBox(page, 'membershipList')
  await membership.getByRole('button', { name: form('edit'), exact: true }).first().click()
  const dialog = page.getByRole('dialog')
  await field(dialog, 'optionalMembership').fill('نقابة أطباء العراق - عضو دائم')
  await dialog.getByRole('button', { name: form('edit'), exact: true }).click()
  await expect(dialog).toBeHidden()

  const positions = listBox(page, 'positionsList')
  await positions.getByRole('button', { name: form('delete') }).click()
  await page.getByRole('alertdialog').getByRole('button', { name: form('delete') }).click()
  await expect(rowsOf(positions)).toHaveCount(0)
  await expect(positions).toContainText(common('no_data'))

  // Nothing reaches the server before the whole profile is saved.
  expect(await writes()).toEqual([])
  await submit(page).click()
  await expect(page).toHaveURL(/\/view-profile$/)
  expect(await writes()).toEqual([
    {
      ...unchangedBody,
      biography: {
        ...unchangedBody.biography,
        doctor_position: [],
        medical_experiences: [
          ...unchangedBody.biography.medical_experiences,
          { medical_doctor_school: 'جامعة الموصل', practice_area: 'الباطنية', years_in_practice: '4' },
        ],
        membership: [{ value: 'نقابة أطباء العراق - عضو دائم' }, { value: 'الجمعية العراقية لأمراض القلب' }],
      },
    },
  ])
})
