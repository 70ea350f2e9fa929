import { expect, type Locator, type Page } from '@playwright/test'
import { backend } from './backend'
import { arabicText } from './texts'

const form = (key: string) => arabicText('form', key)

/** The write page of one appointment's note and the controls its steps share. */
export function summaryNoteWizard(page: Page) {
  return {
    stepper: page.locator('.stepper'),
    currentStep: page.locator('.stepper [aria-current="step"]'),
    resume: page.getByRole('button', { name: form('resume'), exact: true }),
    confirm: page.getByRole('button', { name: form('summary_confirmation'), exact: true }),
    /** The confirmation step's submit: the note read back is saved once more and the signature follows. */
    submit: page.getByRole('button', { name: form('submit_info'), exact: true }),
    /** The heading of the step shown, which takes the focus on every step change. */
    heading: page.locator('.summary-note-step-heading'),
    back: page.getByRole('button', { name: form('backToPreviousPage'), exact: true }),
    /** Answers one yes-or-no question of the step. */
    answer: (question: string, yes: boolean) =>
      page.getByRole('radiogroup', { name: form(question) }).getByRole('radio', { name: form(yes ? 'yes' : 'no') }).check({ force: true }),
  }
}

/** The password of every seeded account, with which notes and addenda are signed. */
export const SIGNING_PASSWORD = 'Secret#123'

/** The password dialog that signs a note or an addendum. */
export function signDialog(page: Page) {
  const dialog = page.getByRole('alertdialog')
  return {
    dialog,
    password: dialog.getByLabel(form('password'), { exact: false }).first(),
    confirm: dialog.getByRole('button', { name: form('submit_confirm'), exact: true }),
  }
}

/** The consents a save carries for a visit of the patient himself. */
export const consentsOf = (visit_consent: boolean, birth_consent: boolean) => ({ visit_consent, birth_consent, visit_for: 'my_self', family_member: { key: '', value: '' } })

/** The bodies of the whole-note saves of one note, oldest first. */
export const noteSaves = (noteId: number) => backend.bodiesOf('POST', `/visit-summary-notes/${noteId}`)

/** The writes of one list of one note, with their paths, oldest first. */
export async function sectionWrites(segment: string) {
  return (await backend.requests())
    .filter((r) => r.method !== 'GET' && r.path.includes(`/visit-summary-notes/${segment}/`))
    .map(({ method, path, body }) => ({ method, path: path.replace(/^.*\/visit-summary-notes\//, ''), body }))
}

/** The social history every save carries four times. */
export const socialHistory = (values: Partial<Record<'job' | 'exercise_description', string> & Record<'drinker' | 'exercise' | 'smoker', boolean>> = {}) => ({
  job: '',
  drinker: false,
  exercise: false,
  exercise_description: '',
  smoker: false,
  ...values,
})

export const pastMedicalHistory = (social = socialHistory()) => ({
  family_history: social,
  history_of_illnesses: social,
  social_history: social,
  medications_and_allergies: social,
})

/** Opens one coloured tab of the diagnosis-and-orders step. */
export const openNoteTab = (page: Page, titleKey: 'visitReason' | 'symptomName' | 'diagnosisAndPrescriptions' | 'experiments' | 'images') =>
  page.getByRole('tab', { name: form(titleKey), exact: true }).click()

/** A field by its title, however its mark of a required field and its message follow. */
export const titled = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( \\*|$)`)

/** Picks an option of a server-searched field inside a box, once the search has reached the server. */
export async function choose(page: Page, box: Locator | Page, fieldKey: string, search: string, option: RegExp) {
  await box.getByRole('combobox', { name: titled(form(fieldKey)) }).click()
  await page.keyboard.type(search)
  // The server is asked once typing pauses (a search of the last minute is answered from the cache).
  await expect.poll(async () => (await backend.requests()).some((r) => r.query?.filter === search)).toBe(true)
  await page.getByRole('option', { name: option }).click()
}

const tabOfBox: Record<string, Parameters<typeof openNoteTab>[1]> = {
  diagnosis_list: 'diagnosisAndPrescriptions',
  'infoSubtitle.prescription': 'diagnosisAndPrescriptions',
  experiments_title: 'experiments',
  images_title: 'images',
}

/** One list box of the step, found by its title (on its own tab), with its add form opened. */
export async function openBox(page: Page, titleKey: string) {
  const tab = tabOfBox[titleKey]
  if (tab) await openNoteTab(page, tab)
  const box = page.locator('.list-box').filter({ has: page.getByText(form(titleKey), { exact: true }) })
  await box.getByRole('button', { name: form('addAndEdit') }).click()
  return box
}
