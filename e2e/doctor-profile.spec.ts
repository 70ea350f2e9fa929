import { expect, test, type Page } from '@playwright/test'
import { NEW_DOCTOR_ID } from '../dev-backend/src/seed/users'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'

test.beforeEach(async () => {
  await backend.reset()
})

const text = (key: string) => arabicText('common', `doctorProfile.${key}`)
const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab')
const figure = (page: Page, name: 'comments' | 'score') => page.locator(`[data-figure="${name}"]`)

test('a doctor without comments has no comments tab, and a score of 0 shows as 0', async ({ page }) => {
  await openSignedIn(page, 'patient', `/doctor-profile/${NEW_DOCTOR_ID}`)
  await expect(page.getByRole('heading', { level: 2, name: /سلمى الراوي/ })).toBeVisible()
  await expect(tabs(page)).toHaveText([text('about'), text('contact')])
  await expect(figure(page, 'comments')).toContainText('0')
  await expect(figure(page, 'score')).toContainText(`0 ${text('score-title')}`)
  const [detail] = await backend.requestsTo(`/doctors/details/${NEW_DOCTOR_ID}`)
  expect(detail.method).toBe('GET')
  await expectAccessible(page)
})

test('a doctor with a biography and comments shows their tabs, the comments in order and only non-zero scores', async ({ page }) => {
  await openSignedIn(page, 'staff', '/doctor-profile/4')
  await expect(tabs(page)).toHaveText([text('about'), text('bio'), text('contact'), text('comments')])
  await expect(figure(page, 'comments')).toContainText('2')
  await expect(figure(page, 'score')).toContainText(`4.5 ${text('score-title')}`)
  // Only the first facility is shown.
  await expect(page.getByRole('tabpanel')).toContainText('مستشفى بغداد التخصصي')
  await expect(page.getByRole('tabpanel')).not.toContainText('عيادة الكرخ')
  await expectAccessible(page)

  await tabs(page).filter({ hasText: text('comments') }).click()
  const comments = page.getByRole('tabpanel').getByRole('listitem')
  await expect(comments).toHaveCount(2)
  await expect(comments.first()).toContainText('حسن التميمي')
  await expect(page.getByRole('tabpanel')).toContainText(`4.5 ${text('score-title')} ( 12 ${text('user')} )`)
  await expect(comments.first().locator('[data-comment-score]')).toHaveText('5')
  // A comment scored 0 carries no score mark.
  await expect(comments.nth(1).locator('[data-comment-score]')).toHaveCount(0)
  await expectAccessible(page)

  await tabs(page).filter({ hasText: text('bio') }).click()
  await expect(page.getByRole('tabpanel')).toContainText('نقابة أطباء العراق')
  await expectAccessible(page)
})

test('the back button returns to the page before', async ({ page }) => {
  await openSignedIn(page, 'patient')
  await page.goto('/doctor-profile/4')
  await page.getByRole('button', { name: text('back') }).click()
  await expect(page).toHaveURL('/')
})
