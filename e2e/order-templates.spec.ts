/*
 * Drives the pattern pages in a browser and compares what the user sees with the requests the
 * backend logged. One table describes three kinds of pattern, and the same test runs for each:
 * create, edit, then delete. The three steps share one request log that is not cleared between
 * them, so each write is found by its position in that log. A last test submits a medicine pattern
 * that has no medicine and expects no write. The backend is reset before each test, because these
 * positions count from an empty log.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { choose, titled } from './support/summaryNote'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'
import { rowMenu } from './support/userForms'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b. The anchors make it match
 * the whole id, so a stored id such as '11' cannot pass for a fresh one.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

test.beforeEach(async () => {
  await backend.reset()
})

/**
 * Keeps the log's order, which the look-ups by index below rely on. The greedy replace drops all
 * up to the last /patterns/, so a path ending in /patterns/drug/1 becomes drug/1, and a prefix in
 * front of it does not matter.
 */
const patternWrites = async () =>
  (await backend.requests()).filter((r) => r.method !== 'GET' && r.path.includes('/patterns/')).map(({ method, path, body }) => ({ method, path: path.replace(/^.*\/patterns\//, ''), body }))

/** Fills the add form of a medicine and adds it. */
async function addMedicine(page: Page, box: Locator) {
  await choose(page, box, 'medicine', 'إيبوبروفين', /إيبوبروفين/)
  await box.getByRole('textbox', { name: titled(form('count')) }).fill('12')
  // The exact option name keeps a longer label that merely contains the word from matching too.
  // The picked texts are sent as numbers: أسبوع comes back in newItem as usage_duration 7, and قرص
  // واحد as usage_amount 1.
  for (const [field, option] of [['usageDuration', 'أسبوع'], ['usageAmount', 'قرص واحد']]) {
    await box.getByRole('combobox', { name: titled(form(field)) }).click()
    await page.getByRole('option', { name: option, exact: true }).click()
  }
  await box.getByRole('button', { name: form('addToList') }).click()
}

/**
 * newItem is the whole row a new item is sent with, apart from its id. The seeded ids keep the
 * type they are sent back with: strings for drug, numbers for lab and imaging. toEqual tells '11'
 * from 11, so changing the type here breaks the edit check.
 */
const kinds = [
  {
    type: 'drug',
    code: 'RX-003',
    listTitle: 'medicine_pattern_table',
    box: 'infoSubtitle.prescription',
    add: addMedicine,
    newItem: { medicine_name: 'RX-003', count: '12', usage_amount: 1, usage_duration: 7, reuse_interval: '', usage_approach: '', reuse: '', description: '' },
    seeded: { id: 1, name: 'علاج نزلات البرد', items: ['11', '12', '13'] },
  },
  {
    type: 'lab',
    code: 'LAB-003',
    listTitle: 'experiment_pattern_table',
    box: 'experiments_title',
    add: async (page: Page, box: Locator) => {
      await choose(page, box, 'typeOfExperiments', 'الكلى', /وظائف الكلى/)
      await box.getByRole('button', { name: form('addToList') }).click()
    },
    newItem: { type_of_experiment: 'LAB-003' },
    seeded: { id: 2, name: 'فحوص السكري', items: [21, 22] },
  },
  {
    type: 'imaging',
    code: 'IMG-001',
    listTitle: 'images_pattern_table',
    box: 'images_title',
    add: async (page: Page, box: Locator) => {
      await choose(page, box, 'nameOfImage', 'الصدر', /أشعة الصدر/)
      await box.getByRole('button', { name: form('addToList') }).click()
    },
    newItem: { imaging_name: 'IMG-001' },
    seeded: { id: 3, name: 'صور الصداع', items: [31] },
  },
] as const

for (const kind of kinds) {
  test(`a ${kind.type} pattern is created with its new rows, edited keeping the stored ids, and deleted without a question`, async ({ page }) => {
    // Found by its exact title, so the same locator serves the create, view and update pages; it
    // is looked up afresh at each use.
    const box = page.locator('.list-box').filter({ has: page.getByText(form(kind.box), { exact: true }) })
    await openSignedIn(page, 'doctor', `/patterns/${kind.type}`)
    await expect(page.getByRole('heading', { level: 2, name: common(kind.listTitle) })).toBeVisible()
    // The heading draws before the list's reply, so the read may still be on its way.
    await expect.poll(async () => (await backend.requestsTo(`/patterns/${kind.type}`)).map((r) => r.query)).toEqual([{ page: '1', per_page: '10', filter: '', type: kind.type }])
    await expectAccessible(page)

    // Create: the add form of the items is open from the start.
    await page.getByRole('button', { name: common('create_new_pattern') }).click()
    await expect(page).toHaveURL(`/patterns/${kind.type}/create`)
    await page.getByRole('textbox', { name: titled(form('pattern_name')) }).fill('نموذج جديد')
    await choose(page, page, 'disease_name', 'الحمى', /الحمى/)
    await page.getByRole('textbox', { name: titled(form('pattern_description')) }).fill('وصف قصير')
    await kind.add(page, box)
    await expect(box.getByRole('cell', { name: kind.code, exact: true })).toBeVisible()
    await expectAccessible(page)
    await page.getByRole('button', { name: form('submit_info') }).click()
    await expect(page).toHaveURL(`/patterns/${kind.type}`)
    // The log is read once, without polling; the return to the list just above is the wait that
    // lets the save finish first.
    const [created] = await patternWrites()
    // The whole body is compared, so an extra field fails as well. The disease is picked by its
    // name but travels as its code, R50.9.
    expect(created).toEqual({
      method: 'POST',
      path: kind.type,
      body: { type: kind.type, name: 'نموذج جديد', code: 'R50.9', description: 'وصف قصير', items: [{ id: expect.stringMatching(UUID_V4), ...kind.newItem }] },
    })

    // Edit the seeded one from its view page: the stored rows keep their ids, a new row gets a fresh one.
    await page.goto(`/patterns/${kind.type}/view/${kind.seeded.id}`)
    await expect(page.getByRole('textbox', { name: titled(form('pattern_name')) })).toHaveValue(kind.seeded.name)
    // The view page offers no way to add a row, so the test has to go through the edit button to
    // reach the update page.
    await expect(box.getByRole('button', { name: form('addAndEdit') })).toHaveCount(0)
    await page.locator('form').getByRole('button', { name: form('edit'), exact: true }).click()
    await expect(page).toHaveURL(`/patterns/${kind.type}/update/${kind.seeded.id}`)
    // Unlike on the create page, the add form has to be opened here before kind.add can fill it.
    await box.getByRole('button', { name: form('addAndEdit') }).click()
    await kind.add(page, box)
    await page.getByRole('button', { name: form('submit_info') }).click()
    await expect(page).toHaveURL(`/patterns/${kind.type}/view/${kind.seeded.id}`)
    // Index 1, because the POST of the create step is still at index 0.
    const edited = (await patternWrites())[1]
    // The id is a number in the table but a string in the body, hence String(). A partial match is
    // enough here, since the items are checked on their own below.
    expect(edited).toMatchObject({ method: 'PUT', path: `${kind.type}/${kind.seeded.id}`, body: { type: kind.type, id: String(kind.seeded.id), name: kind.seeded.name } })
    const items = (edited.body as { items: { id: unknown }[] }).items
    // Leaves out the last row, which is the new one. For drug the sent ids are '11', '12', '13'
    // and a UUID, and the first three must equal the seeded ones in the same order.
    expect(items.map((item) => item.id).slice(0, -1)).toEqual(kind.seeded.items)
    expect(items.at(-1)).toEqual({ id: expect.stringMatching(UUID_V4), ...kind.newItem })

    // Delete from the list: no question, and only this kind's list is read again.
    await page.goto(`/patterns/${kind.type}`)
    const row = page.getByRole('row').filter({ hasText: kind.seeded.name })
    await row.getByRole('button', { name: common('rowActions') }).click()
    // Counted just before the delete, so that a higher count afterwards can be put down to the
    // delete and not to opening the page.
    const listReads = (await backend.requestsTo(`/patterns/${kind.type}`)).length
    await rowMenu(page).getByText(form('delete_pattern')).click()
    // Waits for the row to go; the checks of the log below are made once and depend on this wait.
    await expect(row).toHaveCount(0)
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
    expect((await patternWrites())[2]).toEqual({ method: 'DELETE', path: `${kind.type}/${kind.seeded.id}`, body: undefined })
    expect((await backend.requestsTo(`/patterns/${kind.type}`)).length).toBeGreaterThan(listReads)
    // The lookahead refuses this kind's own name: for drug it matches /patterns/lab but not
    // /patterns/drug/1. It is tested on the log of the whole test, so a read of another kind in an
    // earlier step fails too.
    const otherKind = new RegExp(`/patterns/(?!${kind.type})`)
    expect((await backend.requests()).filter((r) => r.method === 'GET' && otherKind.test(r.path))).toEqual([])
  })
}

test('a medicine pattern without a medicine is refused with its own toast and sends nothing', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/patterns/drug/create')
  await page.getByRole('button', { name: form('submit_info') }).click()
  // The first submit, with all fields empty, stops at the name. The name, disease and description
  // are then filled, so that the second submit is left with the missing medicine as its reason.
  await expect(page.getByRole('textbox', { name: titled(form('pattern_name')) })).toHaveAttribute('aria-invalid', 'true')
  await page.getByRole('textbox', { name: titled(form('pattern_name')) }).fill('نموذج فارغ')
  await choose(page, page, 'disease_name', 'الحمى', /الحمى/)
  await page.getByRole('textbox', { name: titled(form('pattern_description')) }).fill('بلا أدوية')
  await page.getByRole('button', { name: form('submit_info') }).click()
  await expect(errorToasts(page).filter({ hasText: form('medicines_add_error') })).toBeVisible()
  // Covers both submits. The toast awaited above shows that the second one has been handled before
  // the log is read.
  expect(await patternWrites()).toEqual([])
})
