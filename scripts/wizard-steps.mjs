// Every step change of the note wizard at the bench's CPU slowdown: from the press on the step's
// own button (the pointer going down, so that the driver's search for the button is not timed)
// to the paint of the frame that shows the next step's content, both seen by the page itself, so
// that the driver's polling adds nothing. The online visit walks all of its steps, consent first.
/* global document, window, requestAnimationFrame -- the evaluated functions run in the page */
import { median } from './figures.mjs'
import { arabicTexts, contentShown, contentTime, devBackend, SESSIONS, storeSession } from './signed-in-pages.mjs'
import { settled } from './page-loads.mjs'

const form = arabicTexts('form')

const STEP_TIMEOUT_MS = 30_000

// The in-person visit starts at the diagnosis step, the online one at the consents.
const WALKS = [
  { path: '/summary-notes-management/write/111', steps: ['prescription_diagnosis', 'doctor_recommendation', 'patient_medical_history', 'summary_confirmation'] },
  { path: '/summary-notes-management/write/109', steps: ['consent', 'prescription_diagnosis'], consents: true },
]

// From the press, looks at every frame for the step named `label` with its content; the time is
// taken once that frame has painted.
function watchStepChange(label, shown) {
  window.__stepChange = new Promise((resolve) => {
    document.addEventListener(
      'pointerdown',
      (event) => {
        const look = () => {
          const current = document.querySelector('.stepper [aria-current="step"]')
          if (current?.textContent.includes(label) && shown()) setTimeout(() => resolve(performance.now() - event.timeStamp))
          else requestAnimationFrame(look)
        }
        requestAnimationFrame(look)
      },
      { capture: true, once: true },
    )
  })
}

/** Presses resume on each step of one walk; the times of its step changes, by the step left. */
async function walk(browser, origin, backend, slowPage, { path, steps, consents }) {
  await devBackend(backend, 'reset')
  const { context, page } = await slowPage(browser)
  const times = {}
  try {
    await storeSession(page, SESSIONS.doctor)
    await page.goto(`${origin}${path}`)
    await contentTime(page)
    for (const [i, next] of steps.slice(1).entries()) {
      if (consents && i === 0) {
        for (const question of ['birth_consent', 'visit_consent']) {
          await page.getByRole('radiogroup', { name: form[question] }).getByRole('radio', { name: form.yes }).check({ force: true })
        }
      }
      await settled(page)
      const resume = page.getByRole('button', { name: form.resume, exact: true })
      await resume.waitFor()
      // Given as text: the page's own script runs it, with the content check beside it.
      await page.evaluate(`(${watchStepChange})(${JSON.stringify(form[next])}, ${contentShown})`)
      await resume.click()
      times[`${steps[i]} to ${next}`] = await page.evaluate((longest) => {
        const late = new Promise((_, reject) => setTimeout(() => reject(new Error('the next step did not show')), longest))
        return Promise.race([window.__stepChange, late])
      }, STEP_TIMEOUT_MS)
    }
  } finally {
    await context.close()
  }
  return times
}

/** Prints the first step change of the in-person visit, the median over all step changes and the slowest; resolves to each step change's median. */
export async function benchWizardSteps({ browser, origin, backend, slowPage, repeat }) {
  const byStep = {}
  for (const target of WALKS) {
    for (const times of await repeat(() => walk(browser, origin, backend, slowPage, target))) {
      for (const [step, ms] of Object.entries(times ?? {})) (byStep[step] ??= []).push(ms)
    }
  }
  const medians = Object.entries(byStep).map(([step, times]) => [step, median(times)])
  if (medians.length === 0) return console.log('note wizard step change: not reached')
  const [first] = medians
  const [slowest] = [...medians].sort((a, b) => b[1] - a[1])
  console.log(`note wizard, first step to the next: ${Math.round(first[1])} ms`)
  console.log(`note wizard, every step change: ${Math.round(median(medians.map(([, ms]) => ms)))} ms median over ${medians.length} step changes`)
  console.log(`note wizard, slowest step change (${slowest[0]}): ${Math.round(slowest[1])} ms`)
  return Object.fromEntries(medians)
}
