/*
 * Checks that toasts stay clear of the controls a user needs next and that the keyboard can get
 * past them. The phone tests share one course: enter a call or sign in, do what raises a toast,
 * wait until it shows, then hand the controls pressed next to expectUncoveredByToasts. That wait
 * matters, because with no toast on the screen the position check would prove nothing. The last
 * test runs outside the phone group, at the default window size, and follows the focus through a
 * toast.
 */
import { expect, test, type Page } from '@playwright/test'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { participantMetadata } from './support/mediaRoom'
import { summaryNoteWizard } from './support/summaryNote'
import { arabicText, localeText } from './support/texts'
import { errorToasts, expectUncoveredByToasts } from './support/toasts'
import { callActions, memberInCall, videoPanel } from './support/videoCall'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

test.describe('on a phone a toast leaves free the controls pressed next', () => {
  // Runs after the backend reset and before the test body, so the page already has phone size when
  // the app first loads.
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 })
  })

  test("the call's bar while it tells the call is connected", async ({ page }) => {
    await memberInCall(page, 'doctor')
    await expect(page.locator('.toast.toastSuccess')).toContainText(form('connect_success'))
    await expectUncoveredByToasts(callActions(page).getByRole('button'))
  })

  test("the call chat's input while it tells of a new message", async ({ page }) => {
    const room = await memberInCall(page, 'doctor')
    await room.addParticipant({ identity: 'patient-6', metadata: participantMetadata('patient', 'سارة') })
    await room.receiveChat({ message: 'مرحبا دكتور', from: 'patient-6' })
    await expect(page.locator('.toast').filter({ hasText: common('you_have_new_message') })).toBeVisible()
    // The chat is opened after the toast is up, so the input appears on a screen that already
    // holds a toast.
    await videoPanel(page).getByRole('navigation', { name: common('call.sidebar') }).getByRole('button', { name: common('messages'), exact: true }).click()
    const input = videoPanel(page).getByRole('region', { name: common('messages') }).getByRole('textbox', { name: form('chat_input') })
    await expect(input).toBeVisible()
    // The line and its send button.
    await expectUncoveredByToasts(input.locator('xpath=ancestor::form[1]').locator('input, button'))
  })

  test("a note step's buttons while it tells the step is saved", async ({ page }) => {
    const wizard = summaryNoteWizard(page)
    await openSignedIn(page, 'doctor', '/summary-notes-management/write/109')
    await wizard.answer('birth_consent', true)
    await wizard.answer('visit_consent', true)
    await wizard.resume.click()
    // The next step's text proves that the save went through before the buttons are measured.
    await expect(wizard.currentStep).toContainText(form('prescription_diagnosis'))
    await expectUncoveredByToasts(wizard.resume.or(wizard.back))
  })

  test("the withdrawal's buttons while it lists the empty fields, in English", async ({ page }) => {
    await openSignedIn(page, 'patient', '/financial-managements/wallet-balance/withdraw', { locale: 'en' })
    const submit = page.getByRole('button', { name: localeText('en', 'form', 'withdraw.btn') })
    // The form is sent untouched, which is what brings up the list of empty fields.
    await submit.click()
    await expect(errorToasts(page)).toBeVisible()
    await expectUncoveredByToasts(submit.or(page.getByRole('button', { name: localeText('en', 'form', 'cancelOperation') })))
  })
})

/** Presses Tab until the focus is in a toast; gives back what held the focus just before. */
async function tabIntoToast(page: Page): Promise<string> {
  // Focus anywhere inside a toast counts as 'toast'. Other elements are known by the first 120
  // characters of their HTML, and no focused element gives ''.
  const focused = () => page.evaluate(() => (document.activeElement?.closest('[data-sonner-toast]') ? 'toast' : (document.activeElement?.outerHTML.slice(0, 120) ?? '')))
  let before = await focused()
  // The limit of 40 presses turns a toast that Tab can't reach into a clear error instead of an
  // endless loop.
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab')
    const now = await focused()
    if (now === 'toast') return before
    before = now
  }
  throw new Error('Tab never reached the toast')
}

test('Tab goes on from a toast instead of back to the control before it', async ({ page }) => {
  await openSignedIn(page, 'patient', '/financial-managements/wallet-balance/withdraw')
  const submit = page.getByRole('button', { name: form('withdraw.btn') })
  await submit.click()
  await expect(errorToasts(page)).toBeVisible()
  const last = await tabIntoToast(page)
  await page.keyboard.press('Tab')
  // Finding the HTML in `last` again would mean that the focus had jumped back to the control
  // before the toast.
  expect(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120) ?? '')).not.toBe(last)
})
