/*
 * Takes one online visit from booking to the laboratory's view of its note, with a separate
 * browser page for each person. `visit` comes from the booking and `noteId` from the signing, and
 * later steps need both, so the order is fixed.
 */
import { test } from '@playwright/test'
import { backend } from './support/backend'
import { openSignedIn, secondPerson } from './support/frame'
import { findOrderInProviderWorkspace, readSignedNoteInHealthRecord, writeAndSignNote } from './support/visitNote'
import { bookAndPayOnlineVisit, endVisitForAll, meetAtVisitTime } from './support/wholeVisit'

test.beforeEach(async () => {
  await backend.reset()
})

test('a patient books and pays an online visit, meets the doctor at its time; the doctor ends it, signs its note, and the patient and the laboratory read it', async ({ page, browser, baseURL }) => {
  // All the steps share this one limit.
  test.setTimeout(120_000)
  const { visit, doctor } = await bookAndPayOnlineVisit(page, browser, baseURL!)
  const people = { patient: page, doctor }
  const rooms = await meetAtVisitTime(people, visit)
  await endVisitForAll(people, visit, rooms)

  const noteId = await writeAndSignNote(doctor, visit)
  await readSignedNoteInHealthRecord(page, visit, noteId)
  const laboratory = await secondPerson(browser, baseURL!)
  await openSignedIn(laboratory, 'medical-service-provider-lab')
  await findOrderInProviderWorkspace(laboratory, visit, noteId)
  // Playwright closes the context of its own `page`; these two are closed here.
  await Promise.all([doctor.context().close(), laboratory.context().close()])
})
