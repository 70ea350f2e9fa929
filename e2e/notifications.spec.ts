import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { messagingFrame } from './support/messaging'
import { arabicText } from './support/texts'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

const inboxPages = async () => (await backend.requestsTo('/notifications/received_box')).map((r) => r.query.page)

/** Scrolls the list to its end at once (a wheel's eased scroll would run on past the rows that arrive). */
async function scrollList(page: Page) {
  await messagingFrame(page).list.locator('.messaging-list-body').evaluate((list) => list.scrollTo({ top: list.scrollHeight, behavior: 'instant' }))
}

test('25 notifications at ten a page load page by page as the list scrolls, then no more', async ({ page }) => {
  await openSignedIn(page, 'admin', '/notifications')
  const frame = messagingFrame(page)
  await expect(frame.rows).toHaveCount(10)
  await expect(frame.unreadCount).toHaveText('25+')
  await expect(frame.list).toContainText(common('inbox'))
  await expectAccessible(page)
  expect(await inboxPages()).toEqual(['1'])

  // Scrolling to the end asks for the next page while one is left (and the list fills its pane).
  await expect(async () => {
    await scrollList(page)
    await expect(frame.rows).toHaveCount(25, { timeout: 1000 })
  }).toPass()
  await expect(frame.loadMore).toHaveCount(0)
  await scrollList(page)
  expect(await inboxPages()).toEqual(['1', '2', '3'])
  const [first] = await backend.requestsTo('/notifications/received_box')
  expect(first.query).toEqual({ notificationType: 'received_box', page: '1', per_page: '10', filter: '' })
})

test('a notification opens in the page pane and counts as read; the system sends without a role column', async ({ page }) => {
  await openSignedIn(page, 'local-admin', '/notifications')
  const frame = messagingFrame(page)
  await expect(frame.unreadCount).toHaveText('1+')
  await frame.row('صيانة النظام').click()
  const information = page.locator('.table-box').filter({ hasText: form('notifications.notificationInformation') })
  await expect(information.locator('thead th')).toHaveText([form('notifications.sender'), form('notifications.date'), form('notifications.time')])
  await expect(information.locator('tbody')).toContainText('النظام')
  await expect(page.locator('.table-box').filter({ hasText: form('notifications.content') })).toContainText('سيتوقف النظام ساعة للصيانة.')
  await expect(frame.unreadCount).toHaveCount(0)
  await expect(frame.row('صيانة النظام').getByTestId('unread-dot')).toHaveCount(0)
  await expectAccessible(page)
})

test('a notification sent to a role shows its detail, with the sender\'s role, and waits in the sent folder', async ({ page }) => {
  await openSignedIn(page, 'admin', '/notifications')
  const frame = messagingFrame(page)
  await frame.list.getByRole('button', { name: common('newNotif') }).click()
  await expect(page).toHaveURL('/notifications/create')
  await page.getByRole('combobox', { name: form('notifiableRoleType') }).click()
  await page.getByRole('option', { name: 'الموظفون' }).click()
  await page.getByRole('textbox', { name: form('subject') }).fill('اجتماع الكادر')
  await page.locator('.tiptap[contenteditable="true"]').click()
  await page.keyboard.type('يوم الأحد')
  await expectAccessible(page)
  await page.getByRole('button', { name: form('sendNotif') }).click()

  await expect(page).toHaveURL('/notifications')
  const information = page.locator('.table-box').filter({ hasText: form('notifications.notificationInformation') })
  await expect(information.locator('thead th')).toHaveCount(4)
  await expect(information.locator('tbody')).toContainText('المدير')
  await expect(page.locator('.table-box').filter({ hasText: form('notifications.topic') })).toContainText('اجتماع الكادر')
  const [sent] = await backend.bodiesOf('POST', '/notifications')
  expect(sent).toEqual({ content: '<p dir="rtl" style="text-align: right;">يوم الأحد</p>', subject: 'اجتماع الكادر', receiver_role: 'staff' })

  await frame.rail.getByRole('button', { name: common('sent') }).click()
  await expect(frame.list).toContainText(common('sent'))
  await expect(frame.rows).toHaveCount(1)
  await expect(frame.rows).toContainText('اجتماع الكادر')
})

for (const { role, sentFolder, newNotification } of [
  { role: 'patient', sentFolder: false, newNotification: false },
  { role: 'doctor', sentFolder: true, newNotification: false },
  { role: 'medical-service-provider-lab', sentFolder: true, newNotification: true },
]) {
  test(`the ${role} ${sentFolder ? 'has' : 'has no'} sent folder and ${newNotification ? 'a' : 'no'} new-notification button`, async ({ page }) => {
    await openSignedIn(page, role, '/notifications')
    const frame = messagingFrame(page)
    await expect(frame.rail.getByRole('button', { name: common('inbox') })).toBeVisible()
    await expect(frame.rail.getByRole('button', { name: common('sent') })).toHaveCount(sentFolder ? 1 : 0)
    await expect(frame.list.getByRole('button', { name: common('newNotif') })).toHaveCount(newNotification ? 1 : 0)
    await frame.rail.getByRole('button', { name: common('messages') }).click()
    await expect(page).toHaveURL('/messages')
    await expect(frame.list.getByRole('button', { name: common('newMessage') })).toBeVisible()
  })
}

test('on a phone the chosen item replaces the list, and the conversation\'s arrow brings the list back', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 })
  await openSignedIn(page, 'doctor', '/messages')
  const frame = messagingFrame(page)
  await frame.row('مريم العبيدي').click()
  await expect(page.locator('.conversation-bubble').first()).toBeVisible()
  await expect(frame.list).toBeHidden()
  await expectAccessible(page)
  await page.getByRole('button', { name: common('back') }).click()
  await expect(frame.list).toBeVisible()
  await expect(page.locator('.conversation')).toHaveCount(0)
  // The list alone shows, under the page's own level-one heading; a label left open stays in its landmark.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(common('pageTitle.messages'))
  await frame.rail.locator('.tooltip-trigger').first().hover()
  await expect(page.getByRole('tooltip')).toBeVisible()
  await expectAccessible(page)
  // A page that shows its title shows it above the list.
  await frame.rail.getByRole('button', { name: common('notifications') }).click()
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
  await expect(frame.list).toBeVisible()
})

test.describe('channel settings', () => {
  const channel = (page: Page, key: string) => page.getByRole('switch', { name: common(`notification-card.${key}.title`) })
  // The drawn track takes the press, as it does for a user.
  const flip = (page: Page, key: string) => page.locator('.toggle-switch').filter({ has: channel(page, key) }).click()

  test('two quick switches keep both changes, each request built on the one before', async ({ page }) => {
    await openSignedIn(page, 'doctor', '/notification-settings')
    await expect(page.locator('.messaging-frame')).toHaveCount(0)
    await expect(channel(page, 'sms')).toBeChecked()
    await expect(channel(page, 'mail')).not.toBeChecked()
    await expectAccessible(page)

    await backend.fail({ path: '/notification-settings', method: 'POST', status: 200, body: { data: { available_types: ['sms', 'panel', 'mail'] }, message: 'OK' }, delayMs: 500 })
    await flip(page, 'mail')
    await flip(page, 'panel')
    // A switch moves only once its change is stored.
    await expect(channel(page, 'mail')).not.toBeChecked()
    await expect(channel(page, 'mail')).toBeChecked()
    await expect(channel(page, 'panel')).not.toBeChecked()
    await expect(channel(page, 'sms')).toBeChecked()
    expect(await backend.bodiesOf('POST', '/notification-settings')).toEqual([
      { available_types: ['sms', 'panel', 'mail'] },
      { available_types: ['sms', 'mail'] },
    ])
  })

  test('a refused change leaves the switch where it was', async ({ page }) => {
    await openSignedIn(page, 'admin', '/notification-settings')
    await expect(channel(page, 'panel')).toBeChecked()
    await backend.fail({ path: '/notification-settings', method: 'POST', status: 422, body: { data: null, message: 'x', errors: { available_types: ['غير مسموح'] } } })
    await flip(page, 'sms')
    await expect(page.getByText('غير مسموح')).toBeVisible()
    await expect(channel(page, 'sms')).not.toBeChecked()
    // What the page cannot show is kept as stored.
    await flip(page, 'mail')
    await expect(channel(page, 'mail')).toBeChecked()
    expect((await backend.bodiesOf('POST', '/notification-settings')).at(-1)).toEqual({ available_types: ['panel', 'push', 'mail'] })
  })
})
