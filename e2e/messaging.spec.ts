/*
 * Covers reading, replying to and starting conversations, for several roles. Each test compares
 * what the page shows with what reached the backend: a read is a GET for one user's conversation,
 * a sent message is a POST to /messages whose whole body is compared. The checks for an empty list
 * of bodies show that invalid input was stopped in the browser. Unread counts appear in three
 * places, the row, the list and the header badge, and have to move together.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { header, openSignedIn } from './support/frame'
import { messagingFrame } from './support/messaging'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)
const required = arabicText('validation', 'errors.invalid_type_received_undefined')

test.beforeEach(async () => {
  await backend.reset()
})

const sendBox = (page: Page) => page.getByRole('textbox', { name: form('chat_input') })
const sendButton = (page: Page) => page.getByRole('button', { name: form('messaging.send') })
const bubbles = (page: Page) => page.locator('.conversation-bubble')
/**
 * Counts the fetches of one user's conversation. A conversation is addressed by the other user's
 * id, the same number that a sent message carries as receiver_id.
 */
const conversationReads = async (id: number) => (await backend.requestsTo(`/messages/filter-by-user-id/${id}`)).length

test('opening a conversation marks it read: the list, its count and the header badge follow', async ({ page }) => {
  await openSignedIn(page, 'doctor')
  const messagesButton = header(page).getByRole('button', { name: common('messages') })
  // The badge shows the bare number while the list's count adds a plus sign, so 3 unread read '3'
  // here and '3+' in the list. Opening one unread conversation takes both down by one.
  await expect(messagesButton.locator('.header-badge')).toHaveText('3')
  await messagesButton.click()

  const frame = messagingFrame(page)
  await expect(frame.unreadCount).toHaveText('3+')
  await expect(frame.list).toContainText(`4 ${common('contact')}`)
  await expect(frame.row('حسن التميمي').getByTestId('unread-dot')).toBeVisible()
  await expect(page.getByText(common('empty-message-notif'))).toBeVisible()
  await expectAccessible(page)

  await frame.row('حسن التميمي').click()
  await expect(bubbles(page)).toHaveCount(2)
  await expect(frame.unreadCount).toHaveText('2+')
  await expect(frame.row('حسن التميمي').getByTestId('unread-dot')).toHaveCount(0)
  // The read is the conversation's own fetch: no other request names it.
  expect(await conversationReads(6)).toBe(1)
  expect((await backend.requests()).filter((r) => r.method !== 'GET')).toEqual([])
  // The list replaced its entry: going back leaves the messages.
  await expect(page).toHaveURL('/messages')
  await expectAccessible(page)

  // Going back leads to the home page, not to the list without an open conversation, and the badge
  // there has already taken the new count of 2.
  await page.goBack()
  await expect(page).toHaveURL('/')
  await expect(messagesButton.locator('.header-badge')).toHaveText('2')
})

test('a reply goes out as typed and shows; a failed one comes back to the box; an empty one is not sent', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/messages')
  await messagingFrame(page).row('حسن التميمي').click()
  await expect(bubbles(page)).toHaveCount(2)

  // Both ways of sending are tried on the empty box, the button and the Enter key, since each
  // could bypass the check on its own.
  await sendButton(page).click()
  await sendBox(page).press('Enter')
  expect(await backend.bodiesOf('POST', '/messages')).toEqual([])

  await sendBox(page).fill('سأراك غداً')
  await sendButton(page).click()
  await expect(sendBox(page)).toHaveValue('')
  await expect(bubbles(page)).toHaveCount(3)
  await expect(bubbles(page).last()).toContainText('سأراك غداً')
  // The empty attempts left no trace, so the log holds this one message. A reply goes out as plain
  // text with no paragraph markup, unlike one written in the editor of the new message page.
  expect(await backend.bodiesOf('POST', '/messages')).toEqual([
    { attachments: [], message_content: 'سأراك غداً', parent_id: null, receiver_id: 6, receiver_role: 'patient' },
  ])

  const refused = { data: null, message: 'لم تُرسل الرسالة', errors: { receiver_id: ['المستلم غير متاح.'] } }
  // The 300 ms delay keeps the request open long enough to see the box empty before the refusal
  // puts the text back.
  await backend.fail({ path: '/messages', method: 'POST', status: 422, body: refused, delayMs: 300 })
  await sendBox(page).fill('رسالة لم تصل')
  await sendBox(page).press('Enter')
  await expect(sendBox(page)).toHaveValue('')
  // The toast shows the message given for the field receiver_id, which is more precise than the
  // general message of the same response.
  await expect(errorToasts(page)).toContainText('المستلم غير متاح.')
  await expect(sendBox(page)).toHaveValue('رسالة لم تصل')
  // Two messages were there and one reply was added, so 3 means that the refused text has left no
  // bubble behind.
  await expect(bubbles(page)).toHaveCount(3)
})

test('markup in a message keeps its formatting and runs nothing', async ({ page }) => {
  const dialogs: string[] = []
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    // Once a dialog listener is registered, the page stays blocked until the dialog is answered,
    // so it has to be dismissed here or the test would hang.
    void dialog.dismiss()
  })
  await openSignedIn(page, 'staff', '/messages')
  await messagingFrame(page).row('سارة الجبوري').click()
  const bubble = bubbles(page).filter({ hasText: 'تعليمات' })
  await expect(bubble.locator('strong')).toHaveText('تعليمات')
  await expect(bubble.locator('em')).toHaveText('مهمة')
  await expect(bubble.getByRole('link', { name: 'المساعدة' })).toHaveAttribute('rel', 'noopener noreferrer')
  await expect(bubble.getByRole('link', { name: 'المساعدة' })).toHaveAttribute('href', 'https://sanvia.example/help')
  // The unsafe link keeps its text but loses its address; the picture loses its handler.
  await expect(bubble.getByText('افتح')).not.toHaveAttribute('href', /.+/)
  await expect(bubble.locator('[onerror]')).toHaveCount(0)
  // The click tries what the message's author may have put behind the text. The two checks below
  // then look for traces of a script: a flag on the window and an opened dialog.
  await bubble.getByText('افتح').click()
  expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined()
  expect(dialogs).toEqual([])
})

test('a row menu writes to its user: the target shows in place of the pickers and the message opens its conversation', async ({ page }) => {
  await openSignedIn(page, 'admin', '/userManagement/staff')
  const row = page.locator('.page-table tbody tr').filter({ hasText: 'مريم العبيدي' })
  await row.getByRole('button', { name: common('rowActions') }).click()
  // The search for the entry is limited to the dialog, which takes its name from the same text as
  // the button that opens it.
  await page.getByRole('dialog', { name: common('rowActions') }).getByRole('button', { name: form('send-message') }).click()

  await expect(page).toHaveURL('/messages/new')
  await expect(page.locator('.messaging-page-title h1')).toHaveText(arabicText('common', 'pageTitle.newMessage'))
  await expect(page.getByText(form('infoSubtitle.staff'))).toBeVisible()
  await expect(page.getByText('U-1005')).toBeVisible()
  // The target already fixes role and user, so the role picker must be absent. The test without a
  // target expects the same picker to be visible.
  await expect(page.getByRole('combobox', { name: form('messagingRoleType') })).toHaveCount(0)
  await expectAccessible(page)

  // No text, no message.
  await page.getByRole('button', { name: form('sendNotif') }).click()
  await expect(page.getByText(required).first()).toBeVisible()
  expect(await backend.bodiesOf('POST', '/messages')).toEqual([])

  const editor = page.locator('.tiptap[contenteditable="true"]')
  await editor.click()
  await page.keyboard.type('اجتماع ')
  // Control+b switches bold on at the cursor, so only the word typed after it is wrapped in strong
  // in the message sent below.
  await page.keyboard.press('Control+b')
  await page.keyboard.type('اليوم')
  // A double press sends one message.
  await page.getByRole('button', { name: form('sendNotif') }).dblclick()
  await expect(page).toHaveURL('/messages')
  await expect(bubbles(page).last().locator('strong')).toHaveText('اليوم')
  // One entry, although the button was pressed twice. The editor sends HTML with the paragraph's
  // direction and alignment in it, and the receiver's id and role come from the row where the menu
  // was opened.
  expect(await backend.bodiesOf('POST', '/messages')).toEqual([
    { attachments: [], message_content: '<p dir="rtl" style="text-align: right;">اجتماع <strong>اليوم</strong></p>', parent_id: null, receiver_id: 5, receiver_role: 'staff' },
  ])
  expect(await conversationReads(5)).toBeGreaterThan(0)
})

test('without a target the user is chosen by role, asking for the role\'s users only once a role is chosen', async ({ page }) => {
  await openSignedIn(page, 'patient', '/messages/new')
  await expect(page.getByRole('combobox', { name: form('messagingRoleType') })).toBeVisible()
  // Nothing has been chosen yet, so no user list may have been asked for.
  expect(await backend.requestsTo('/dropdown/messaging-users-list')).toEqual([])
  await page.getByRole('button', { name: form('sendNotif') }).click()
  // The missing values are all reported at once, not one after another; with a target given, the
  // test above needs only the first such message.
  await expect(page.getByText(required)).toHaveCount(3)
  expect(await backend.bodiesOf('POST', '/messages')).toEqual([])
})
