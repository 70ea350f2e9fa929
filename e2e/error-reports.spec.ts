import { expect, test, type Page } from '@playwright/test'
import { backend, roleSessions, seedStorage } from './support/backend'
import { switchOnFakeRoom } from './support/mediaRoom'
import { serveReportingBuild, startReportCollector } from './support/reportCollector'
import { arabicText } from './support/texts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

const INVITE = 'k7Qm2xVr9LpT4zWa'

// One build with reporting on serves the whole file.
test.describe.configure({ mode: 'serial' })

let collector: Awaited<ReturnType<typeof startReportCollector>>
let preview: Awaited<ReturnType<typeof serveReportingBuild>>

test.beforeAll(async () => {
  test.setTimeout(120_000)
  collector = await startReportCollector()
  preview = await serveReportingBuild(collector.address)
})

test.afterAll(async () => {
  preview?.stop()
  await collector?.stop()
})

test.beforeEach(() => backend.reset())

/** Hides the page, so that the reporting client sends what it holds. */
const sendWhatIsHeld = (page: Page) => page.close({ runBeforeUnload: true })

test('no report carries the guest token, a query string or a record id: errors, spans, replay events and page snapshots alike', async ({ browser }) => {
  test.setTimeout(60_000)
  const context = await browser.newContext({ baseURL: preview.url, timezoneId: 'Asia/Baghdad', locale: 'ar', permissions: ['camera', 'microphone'] })

  // A guest opens the invitation, with a query of the mail it came in, and joins.
  const guest = await context.newPage()
  await switchOnFakeRoom(guest, { localIdentity: 'guest-1' })
  await guest.goto(`/guest-join/${INVITE}?from=mail`)
  await guest.getByRole('textbox', { name: form('nickname') }).fill('Sara')
  await guest.getByRole('button', { name: form('join_video_visit') }).click()
  await expect(guest.locator('.video-panel, [data-video-panel]').first().or(guest.getByText(common('video_visit_permission_text')))).toBeVisible()
  expect(await backend.queriesOf('/guest/join-video-visit')).toEqual([{ name: 'Sara', token: INVITE }])
  await sendWhatIsHeld(guest)

  // A patient reloads a family member's entry page, whose address and skip link name the member.
  const patient = await context.newPage()
  await seedStorage(patient, { session: roleSessions.patient, locale: 'ar' })
  await patient.goto('/family-member-results')
  await patient.locator('.person-card').filter({ hasNotText: 'U-1006' }).first().getByRole('button', { name: common('add_new_result') }).click()
  await expect(patient).toHaveURL(/\/self-report\?selectedFamilyMemberId=\d+&selectedFamilyMemberName=/)
  const memberName = new URL(patient.url()).searchParams.get('selectedFamilyMemberName') ?? ''
  expect(memberName).not.toBe('')
  await patient.reload()
  await expect(patient.locator('main')).toBeVisible()
  // The replay sends its first segment after a few seconds of recording.
  const recordedPage = () => collector.items().some((item) => item.type === 'replay_recording' && item.payload.includes('/self-report'))
  await expect.poll(recordedPage, { timeout: 20_000 }).toBe(true)

  // A page of a record the patient may not read fails, and its error is reported.
  await patient.goto('/stored-result/view/4711/patient?tab=2')
  await expect(patient.locator('main[data-error-status="404"]')).toBeVisible()
  await sendWhatIsHeld(patient)

  // Every kind of report reached the collector…
  await expect
    .poll(() => collector.items().map((item) => item.type), { timeout: 30_000 })
    .toEqual(expect.arrayContaining(['event', 'span', 'replay_event', 'replay_recording']))
  const received = collector.text()
  expect(received).toContain('/guest-join/:token')
  expect(received).toContain('/stored-result/view/:id/patient')
  // …and none of them holds what the addresses held.
  for (const secret of [INVITE, 'from=mail', 'name=Sara', 'selectedFamilyMember', encodeURIComponent(memberName), memberName, 'tab=2']) {
    expect(received, secret).not.toContain(secret)
  }
  // The record id counts only as a whole word: random span and trace ids hold such digits by chance.
  expect(received, 'the record id').not.toMatch(/(?<![\w.])4711(?![\w.])/)
  await context.close()
})
