import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import type { NoteEntry } from '../../seed/summaryNotes'
import { cursorPage } from '../dropdown/cursorSources'

const diagnosisNames: Record<string, string> = { certain: 'قطعي', possible: 'محتمل', 'no-detect': 'غير محدد' }
const sectionOfType: Record<string, string> = { drug: 'prescriptions', lab: 'experiments', imaging: 'images' }

const patientOf = (note: NoteEntry) => db.appointments.find((a) => a.id === note.appointmentId)
const dayOf = (note: NoteEntry) => new Date(patientOf(note)?.start ?? 0).toISOString().slice(0, 10)

/** The patient's other notes that hold orders of the type, newest visit first. */
function earlierNotes(noteId: string | undefined, type: string | undefined) {
  const current = db.summaryNotes.find((n) => String(n.id) === noteId)
  const section = sectionOfType[type ?? '']
  if (!current || !section) return []
  const patient = patientOf(current)?.patientAccountId
  return db.summaryNotes
    .filter((n) => n !== current && patientOf(n)?.patientAccountId === patient && n.sections[section].length > 0)
    .sort((a, b) => (patientOf(b)?.start ?? 0) - (patientOf(a)?.start ?? 0))
    .map((n) => ({
      key: n.id,
      value: `${dayOf(n)} - ${patientOf(n)?.apptId ?? ''}`,
      diagnosis: n.sections.diagnosis.map((row) => (row.terminology as { value?: string } | undefined)?.value ?? '').join('، '),
      diagnosis_type: n.diagnosisType ? { key: n.diagnosisType, value: diagnosisNames[n.diagnosisType] } : null,
    }))
}

/** The orders of one earlier visit; the note must be one of the signed-in doctor's patients' notes. */
function historyReply(c: Context) {
  const note = db.summaryNotes.find((n) => String(n.id) === c.req.query('visit_summary_id'))
  if (!note) return fail(c, 404, 'Summary note not found.')
  return ok(c, { prescriptions: note.sections.prescriptions, experiments: note.sections.experiments, images: note.sections.images, diagnosis: note.diagnosisType })
}

/**
 * The earlier visits of the note's patient and their orders. The visits are asked with a
 * trailing "/" as a cursor source, and without one as a plain option list: only the first is
 * answered here, so this is registered before the option lists.
 */
export function registerPrescriptionHistories(api: Hono) {
  api.get('/dropdown/prescription-histories/:id/:type', async (c, next) => {
    if (!new URL(c.req.url).pathname.endsWith('/')) return next()
    return cursorPage(c, earlierNotes(c.req.param('id'), c.req.param('type')), (row) => row.value)
  })
  api.get('/prescriptions/histories/:type', historyReply)
}
