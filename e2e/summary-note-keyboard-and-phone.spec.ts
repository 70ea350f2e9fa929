import { expect, test, type Locator, type Page } from '@playwright/test'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { noteSaves, SIGNING_PASSWORD, signDialog, summaryNoteWizard } from './support/summaryNote'
import { arabicText } from './support/texts'

const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

// Seeded: appointment 111 waits for its note (711, in person); 109 for its note (709, online).
const NOTE = 711

/** Presses Tab until the control has the focus, as a keyboard user walks to it. */
async function tabTo(page: Page, control: Locator, limit = 80) {
  for (let presses = 0; presses < limit; presses++) {
    if (await control.evaluate((element) => element === document.activeElement).catch(() => false)) return
    await page.keyboard.press('Tab')
  }
  throw new Error(`no Tab stop reached ${control.toString()} in ${limit} presses`)
}

/** Presses a button of the step by keyboard; the step it leads to shows with its heading focused. */
async function pressTo(page: Page, button: Locator, stepKey: string) {
  await tabTo(page, button)
  await page.keyboard.press('Enter')
  const { heading } = summaryNoteWizard(page)
  await expect(heading).toBeFocused()
  await expect(heading).toHaveText(form(stepKey))
}

test('the wizard by keyboard alone: each step’s heading takes the focus, the tabs follow the arrows, Escape closes the calendar and the sign dialog', async ({ page }) => {
  const wizard = summaryNoteWizard(page)
  await openSignedIn(page, 'doctor', '/summary-notes-management/write/111')
  await expect(wizard.currentStep).toContainText(form('prescription_diagnosis'))

  // One Tab stop for the strip; the arrows follow the reading direction, right to left.
  const tab = (key: string) => page.getByRole('tab', { name: form(key), exact: true })
  await tabTo(page, tab('visitReason'))
  for (const [key, reached] of [['ArrowLeft', 'symptomName'], ['End', 'images'], ['ArrowLeft', 'visitReason'], ['ArrowRight', 'images'], ['Home', 'visitReason']]) {
    await page.keyboard.press(key)
    await expect(tab(reached)).toBeFocused()
    await expect(tab(reached)).toHaveAttribute('aria-selected', 'true')
  }

  await pressTo(page, wizard.resume, 'doctor_recommendation')
  expect(await noteSaves(NOTE)).toHaveLength(1)

  await tabTo(page, page.getByRole('textbox', { name: form('medical_orders') }))
  await page.keyboard.type('راحة يومين')
  // A radio group is one Tab stop, on its chosen answer; the arrows change the answer.
  const followupAnswer = (answer: string) => page.getByRole('radiogroup', { name: form('followup_question') }).getByRole('radio', { name: form(answer) })
  await tabTo(page, followupAnswer('no'))
  await page.keyboard.press('ArrowUp')
  await expect(followupAnswer('yes')).toBeChecked()
  const followup = page.getByRole('textbox', { name: form('recommended_date') })
  await tabTo(page, followup)
  await expect(page.locator('.rmdp-calendar')).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(page.locator('.rmdp-calendar')).toBeHidden()
  await expect(followup).toBeFocused()
  await expect(wizard.currentStep).toContainText(form('doctor_recommendation'))
  await page.keyboard.press('Shift+Tab')
  await tabTo(page, wizard.resume)
  await page.keyboard.press('Enter')
  // Asked for a follow-up without its date: the step stays and says so.
  await expect(wizard.currentStep).toContainText(form('doctor_recommendation'))
  await tabTo(page, followupAnswer('yes'))
  await page.keyboard.press('ArrowDown')
  await expect(followupAnswer('no')).toBeChecked()
  await pressTo(page, wizard.resume, 'patient_medical_history')
  await pressTo(page, wizard.resume, 'summary_confirmation')

  // The sign dialog takes the focus; Escape, or its back button, gives it back to the button that opened it.
  const sign = signDialog(page)
  for (const close of ['Escape', 'back']) {
    await tabTo(page, wizard.submit)
    await page.keyboard.press('Enter')
    await expect(sign.password).toBeFocused()
    if (close === 'Escape') await page.keyboard.press('Escape')
    else {
      await tabTo(page, sign.dialog.getByRole('button', { name: form('back'), exact: true }))
      await page.keyboard.press('Enter')
    }
    await expect(sign.dialog).toBeHidden()
    await expect(wizard.submit).toBeFocused()
  }

  // Back shows the history step again, from its heading.
  await pressTo(page, wizard.back, 'patient_medical_history')
  await pressTo(page, wizard.resume, 'summary_confirmation')
  await tabTo(page, wizard.submit)
  await page.keyboard.press('Enter')
  await expect(sign.password).toBeFocused()
  await page.keyboard.type(SIGNING_PASSWORD)
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(`/summary-notes-list/view/${NOTE}`)
  expect(await backend.bodiesOf('PUT', `/visit-summary-notes/${NOTE}/sign`)).toEqual([{ id: NOTE, password: SIGNING_PASSWORD }])
  expect((await noteSaves(NOTE)).at(-1)).toMatchObject({ orders: 'راحة يومين', followup_interval: '' })
})

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test('no step scrolls sideways: the stepper shows every step and the buttons wrap within the screen', async ({ page }, testInfo) => {
    const wizard = summaryNoteWizard(page)
    await openSignedIn(page, 'doctor', '/summary-notes-management/write/109')
    const steps = ['consent', 'prescription_diagnosis', 'doctor_recommendation', 'patient_medical_history', 'summary_confirmation']
    for (const [i, step] of steps.entries()) {
      await expect(wizard.currentStep).toContainText(form(step))
      await expect(page.locator('.form-frame-footer button').first()).toBeVisible()
      const widths = await page.evaluate(() => {
        const stepper = document.querySelector('.stepper') as HTMLElement
        const buttons = [...document.querySelectorAll('.form-frame-footer button')].map((button) => button.getBoundingClientRect())
        return {
          page: document.documentElement.scrollWidth - document.documentElement.clientWidth,
          stepper: stepper.scrollWidth - stepper.clientWidth,
          buttonsOutside: buttons.filter((box) => box.left < 0 || box.right > window.innerWidth).length,
        }
      })
      expect(widths, step).toEqual({ page: 0, stepper: 0, buttonsOutside: 0 })
      await testInfo.attach(`step ${i + 1}`, { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' })
      if (step === 'consent') {
        await wizard.answer('birth_consent', true)
        await wizard.answer('visit_consent', true)
      }
      if (step !== 'summary_confirmation') await wizard.resume.click()
    }
  })
})
