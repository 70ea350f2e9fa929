import { expect, test } from '@playwright/test'
import { backend } from './support/backend'
import { openSignedIn, secondPerson } from './support/frame'
import { endVisitAsDoctor, findOrderInProviderWorkspace, readSignedNoteInHealthRecord, writeAndSignNote } from './support/visitNote'

test.beforeEach(async () => {
  await backend.reset()
})

// The online visit in session with the doctor and the patient.
const visit = { id: 106, apptId: 'A-106' }

test('the doctor signs the note of the visit he ended; the patient reads its laboratory order, which the laboratory then serves', async ({ page, browser, baseURL }) => {
  test.setTimeout(60_000)
  await endVisitAsDoctor(visit.id)
  await openSignedIn(page, 'doctor')
  const noteId = await writeAndSignNote(page, visit)

  const patient = await secondPerson(browser, baseURL!)
  await openSignedIn(patient, 'patient')
  await readSignedNoteInHealthRecord(patient, visit, noteId)

  const laboratory = await secondPerson(browser, baseURL!)
  await openSignedIn(laboratory, 'medical-service-provider-lab')
  await findOrderInProviderWorkspace(laboratory, visit, noteId)

  // Nobody but the doctor wrote anything, and he wrote only the note.
  const writes = (await backend.requests()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path.replace(/\/$/, '')}`)
  expect([...new Set(writes)]).toEqual([
    'POST /video-visit/106/end-meet',
    `POST /visit-summary-notes/${noteId}`,
    `POST /visit-summary-notes/experiments/${noteId}`,
    `PUT /visit-summary-notes/${noteId}/sign`,
  ])
  await Promise.all([patient.context().close(), laboratory.context().close()])
})
