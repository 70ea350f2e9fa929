/*
 * Approves and withdraws comments from the moderation table, signed in as two kinds of admin. A
 * row opens a dialog, a button in it sends the decision, and the table is then expected to show
 * the new status. The recorded request bodies confirm which comment was decided on. Rows are
 * addressed by position, so the tests rely on the order the backend returns after its reset.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'

const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

const rows = (page: Page) => page.locator('.page-table tbody tr')
const dialog = (page: Page) => page.getByRole('alertdialog')

/**
 * Waits for the doctor's details inside the dialog, so callers can check what is absent from it
 * without catching it half drawn.
 */
async function openComment(page: Page, index: number) {
  await rows(page).nth(index).getByRole('button', { name: form('comments.view') }).click()
  await expect(dialog(page).getByText(form('infoSubtitle.doctor'))).toBeVisible()
}

test('approving a comment stores it and refreshes the list', async ({ page }) => {
  await openSignedIn(page, 'admin', '/comments')
  await expect(rows(page)).toHaveCount(3)
  await expect(rows(page).first()).toContainText('حسن التميمي')
  await expect(rows(page).first()).toContainText('قيد المراجعة')
  const [list] = await backend.requestsTo('/comments')
  expect(list.query).toEqual({ page: '1', per_page: '10', filter: '' })
  await expectAccessible(page)

  await openComment(page, 0)
  await expect(dialog(page)).toContainText('طبيب متعاون وشرح الحالة بوضوح.')
  await expect(dialog(page).locator('.comment-score')).toHaveText('5')
  // Limited to the dialog, because the page behind it was already checked before it opened.
  await expectAccessible(page, '[role="alertdialog"]')
  await dialog(page).getByRole('button', { name: form('comments.btn.approve'), exact: true }).click()

  await expect(page.getByText('تمت الموافقة على التعليق.')).toBeVisible()
  await expect(dialog(page)).toHaveCount(0)
  await expect(rows(page).first()).toContainText('مقبول')
  // The id is sent in the path and again in the body, and the two have to agree.
  expect(await backend.bodiesOf('PUT', '/comments/approve/1')).toEqual([{ id: 1 }])
  // One read for the first display and one after the approval, so the new status came from the
  // server.
  expect((await backend.requestsTo('/comments')).length).toBe(2)
})

test('withdrawing keeps the dialog open when refused; a comment without a score shows none', async ({ page }) => {
  await openSignedIn(page, 'local-admin', '/comments')
  await openComment(page, 1)
  await expect(dialog(page)).toContainText('تأخر الموعد قليلاً.')
  await expect(dialog(page).locator('.comment-score')).toHaveCount(0)

  // The refusal carries a message for a field as well as a general one. The field's text is the
  // one the user must see.
  await backend.fail({ path: '/comments/unapprove/2', method: 'PUT', status: 422, body: { data: null, message: 'x', errors: { id: ['لا يمكن سحب الموافقة الآن.'] } } })
  await dialog(page).getByRole('button', { name: form('comments.btn.disapprove') }).click()
  await expect(page.getByText('لا يمكن سحب الموافقة الآن.')).toBeVisible()
  await expect(dialog(page)).toBeVisible()

  // The queued failure was used up by the first press, so the same button in the same open dialog
  // now succeeds.
  await dialog(page).getByRole('button', { name: form('comments.btn.disapprove') }).click()
  await expect(dialog(page)).toHaveCount(0)
  await expect(rows(page).nth(1)).toContainText('مرفوض')
  // Refused attempts are recorded too: the first entry is the refusal, the second the retry with
  // the same body.
  expect(await backend.bodiesOf('PUT', '/comments/unapprove/2')).toEqual([{ id: 2 }, { id: 2 }])
})
