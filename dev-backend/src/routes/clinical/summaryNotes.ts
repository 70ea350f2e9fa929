/*
 * Keeps the summary note a doctor writes after a visit: it is created on the first read of a
 * waiting visit, filled by a whole-note save and by rows in separate lists, and locked by signing.
 * Each list has its own rule that checks a body and builds the stored row, while one set of routes
 * is registered for all lists. Signing needs the account password, completes the appointment and
 * leaves addenda as the way to add to the note here. Everything is held in the shared in-memory
 * db.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import type { AppointmentEntry } from '../../seed/appointments'
import { visitTypeNames } from '../../seed/appointments'
import { fixedLists, optionOf } from '../../seed/dropdown'
import { icdTerminologies, terminologies } from '../../seed/infinite'
import { fullNameOf, nameFieldsOf, personOf } from '../../people'
import { genderOptions } from '../../seed/users'
import { newNote, NOTE_SEGMENTS, type NoteEntry, type NoteSegment } from '../../seed/summaryNotes'
import { intakeFormOf } from '../appointments/intakeForms'
import { uploadedFileRecord } from '../files/files'
import { now } from '../../clock'
import { takesPart } from '../../access'

type Body = Record<string, unknown>
type Errors = Record<string, string[]>

const REQUIRED = 'هذا الحقل مطلوب.'
/**
 * Checks the form only; isDay adds the test that the text parses as a date.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/
/**
 * Minutes without a zone; the vital-sign rule reads them as UTC.
 */
const MEASURED_AT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value)
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== ''
/**
 * An id may come as a number or as non-empty text, so 0 is accepted and an empty string is not.
 */
const isKey = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number'
/**
 * The pattern alone would let month 13 through; parsing rejects it.
 */
const isDay = (value: unknown) => typeof value === 'string' && DAY.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00Z`))
/**
 * Takes the day from the backend's clock in UTC, so the server's own time zone plays no part.
 */
const utcToday = () => new Date(now()).toISOString().slice(0, 10)

/**
 * Malformed JSON turns into null, which the later record checks refuse with a normal error reply.
 */
const bodyOf = async (c: Context) => (await c.req.json().catch(() => null)) as unknown

/** Ids follow from what is stored, so every reset hands out the same ones. */
const noteIdOf = (appointmentId: number) => 600 + appointmentId
/**
 * Looks through all lists of all notes, so a row id is unique across them and findRow can work
 * without a note id. The floor of 9000 makes the first new id at least 9001.
 */
const nextRowId = () =>
  Math.max(9000, ...db.summaryNotes.flatMap((note) => Object.values(note.sections).flatMap((rows) => rows.map((row) => Number(row.id))))) + 1

const appointmentOf = (id: number) => db.appointments.find((a) => a.id === id)

/**
 * Builds the reply from the note, its appointment and the people and facility behind it. Names,
 * age and facility are looked up at each read, not stored in the note.
 */
function noteRecord(note: NoteEntry) {
  // The cast relies on each note belonging to a stored appointment; notes created here do, as they
  // are made from one.
  const a = appointmentOf(note.appointmentId) as AppointmentEntry
  const patient = personOf(a.patientAccountId)
  const facility = db.facilities.find((f) => f.id === a.facilityId)
  return {
    id: note.id,
    patient: {
      id: a.patientAccountId,
      type: a.visitFor === 'my_self' ? 'patient' : 'family_member',
      pid: `P-${a.patientAccountId}`,
      ...nameFieldsOf(a.patientAccountId),
      birthday: db.details[a.patientAccountId]?.birthday ?? null,
      age: patient?.age ?? null,
      gender: patient ? genderOptions[patient.gender] : null,
    },
    doctor: nameFieldsOf(a.doctorAccountId),
    appointment: {
      id: a.id,
      appointment_id: a.apptId,
      date: new Date(a.start).toISOString(),
      age: String(patient?.age ?? ''),
      facility: { value: facility?.name ?? '' },
      visit_type: { key: a.visitType, value: visitTypeNames[a.visitType] },
      intake_form: { reason: intakeFormOf(a)?.reason ?? [] },
    },
    consents: note.consents,
    past_medical_history: note.pastMedicalHistory,
    prescription: { prescriptions: note.sections.prescriptions, experiments: note.sections.experiments, images: note.sections.images },
    referral: note.sections.referrals,
    orders: note.orders,
    education: note.education,
    followup_interval: note.followupInterval,
    vital_sign: note.vitalSign,
    diagnosis_type: note.diagnosisType ? { key: note.diagnosisType } : null,
    addendum: note.addenda,
  }
}

/**
 * The four parts a past medical history must contain, each as an object; their inner fields are
 * not checked.
 */
const SOCIAL_KEYS = ['family_history', 'history_of_illnesses', 'social_history', 'medications_and_allergies'] as const

/** The answers of the whole-note save: field to messages, empty when the note can be kept. */
function noteErrors(body: Body, a: AppointmentEntry): Errors {
  const errors: Errors = {}
  // Creates the field's list on first use. The order of the calls sets the order of the keys in
  // the reply.
  const add = (field: string, message: string) => (errors[field] ??= []).push(message)
  const consents = body.consents
  // When the shape is wrong a single error covers the consents, and the finer checks below are
  // skipped.
  if (!isRecord(consents) || typeof consents.visit_consent !== 'boolean' || typeof consents.birth_consent !== 'boolean') {
    add('consents', 'الموافقات غير صالحة.')
  } else {
    if (!['my_self', 'others'].includes(String(consents.visit_for))) add('consents.visit_for', 'القيمة غير صالحة.')
    if (!isRecord(consents.family_member)) add('consents.family_member', 'القيمة غير صالحة.')
    // Only an online visit asks for the two consents.
    if (a.visitType === 'online_visit' && !consents.birth_consent) add('consents.birth_consent', 'يجب تأكيد تاريخ الميلاد.')
    // Checked apart from the birth consent, so a form with both unticked gets both messages.
    if (a.visitType === 'online_visit' && !consents.visit_consent) add('consents.visit_consent', 'يجب موافقة المريض على الزيارة.')
  }
  if (!isRecord(body.diagnosis) || !['certain', 'possible', 'no-detect'].includes(String(body.diagnosis.type))) add('diagnosis.type', 'القيمة غير صالحة.')
  // Empty text means that no follow-up is planned and passes both checks; a missing field does
  // not.
  const followup = body.followup_interval
  if (followup !== '' && !isDay(followup)) add('followup_interval', 'التاريخ غير صالح.')
  else if (followup !== '' && String(followup) < utcToday()) add('followup_interval', 'يجب أن يكون التاريخ اليوم أو بعده.')
  if (typeof body.orders !== 'string') add('orders', 'القيمة غير صالحة.')
  // The one optional field of the whole-note save.
  if (body.education !== undefined && typeof body.education !== 'string') add('education', 'القيمة غير صالحة.')
  const history = body.past_medical_history
  if (!isRecord(history) || SOCIAL_KEYS.some((key) => !isRecord(history[key]))) add('past_medical_history', 'القيمة غير صالحة.')
  if (!Array.isArray(body.vital_sign)) add('vital_sign', 'القيمة غير صالحة.')
  return errors
}

/** The note of the path, unless it is missing or signed. */
function writableNote(c: Context, id: string | undefined): NoteEntry | Response {
  // The missing note is answered before the signed one, 404 against 403. Callers tell the outcomes
  // apart with instanceof Response.
  const note = db.summaryNotes.find((n) => String(n.id) === id)
  if (!note) return fail(c, 404, 'Summary note not found.')
  if (note.signed) return fail(c, 403, 'A signed note cannot be changed.')
  return note
}

/**
 * Finds an entry by exact code and repeats the code as key: I10 gives key I10, its name and code
 * I10. An unknown code gives undefined, which the callers treat as an invalid field.
 */
export const term = (list: { code: string; value: string }[], code: unknown) => {
  const found = list.find((t) => t.code === code)
  return found && { key: found.code, value: found.value, code: found.code }
}

/**
 * A choice left empty gives null. Otherwise the key is looked up in the named list, and an unknown
 * list name counts as an empty list.
 */
export const listOption = (list: string, key: unknown) => (key === '' || key === undefined || key === null ? null : optionOf(fixedLists[list] ?? [], key))

/**
 * A rule reports a field through bad and may carry on to collect more errors; what it returns
 * after that is thrown away by checkedRow. Since bad returns undefined, a rule can also stop with
 * "return bad(...)".
 */
type RowRule = (body: Body, bad: (field: string) => undefined) => Body | undefined

/**
 * The parameter fail is the rule's field reporter and hides the imported reply helper of that name
 * inside this function.
 */
const requireTexts = (body: Body, fail: (field: string) => undefined, ...fields: string[]) => {
  for (const field of fields) if (!filled(body[field])) fail(field)
}

/** Each list's check of a body and the row it stores. */
const rowRules: Record<NoteSegment, RowRule> = {
  // The comma expression runs the check first and then yields the row, whether or not the check
  // reported something.
  symptoms: (body, bad) => (requireTexts(body, bad, 'name'), { name: body.name }),
  diagnosis: (body, bad) => {
    // The caller sends only the code; the name stored with it comes from the diagnosis list.
    const terminology = term(icdTerminologies, body.terminology_id)
    if (!terminology) return bad('terminology_id')
    return { terminology }
  },
  prescriptions: (body, bad) => {
    const terminology = term(terminologies[1], body.terminology_id)
    if (!terminology) bad('terminology_id')
    // The type test refuses numeric text, and writing the comparison as a negation refuses NaN
    // too.
    if (typeof body.amount !== 'number' || !(body.amount > 0)) bad('amount')
    return {
      terminology: terminology && { key: terminology.key, value: terminology.value },
      amount: body.amount,
      reuse: typeof body.reuse === 'string' ? body.reuse : '',
      reuse_interval: listOption('reuse-intervals', body.reuse_interval),
      usage_amount: listOption('usage-amounts', body.usage_amount),
      usage_duration: listOption('usage-durations', body.usage_duration),
      drug_type: listOption('usage-approaches', body.drug_type),
      description: typeof body.description === 'string' ? body.description : '',
    }
  },
  experiments: (body, bad) => {
    // Stores key and value but leaves out the separate code, which equals the key.
    const terminology = term(terminologies[2], body.terminology_id)
    return terminology ? { terminology: { key: terminology.key, value: terminology.value } } : bad('terminology_id')
  },
  images: (body, bad) => {
    const terminology = term(terminologies[3], body.terminology_id)
    return terminology ? { terminology: { key: terminology.key, value: terminology.value } } : bad('terminology_id')
  },
  referrals: (body, bad) => {
    // None of these checks returns, so a form with several empty fields gets all its errors in one
    // reply.
    if (!isDay(body.referral_date)) bad('referral_date')
    requireTexts(body, bad, 'referral_note')
    if (!isKey(body.user_id)) bad('user_id')
    if (!isKey(body.facility_id)) bad('facility_id')
    // Ids are compared as text because the form may send a number or a string.
    const doctor = db.accounts.find((account) => String(account.id) === String(body.user_id))
    const facility = db.facilities.find((f) => String(f.id) === String(body.facility_id))
    return {
      referral_note: body.referral_note,
      referral_date: body.referral_date,
      doctor_id: doctor?.id,
      user_id: doctor && `D-${doctor.id}`,
      name: doctor ? fullNameOf(doctor.id) : '',
      gender: genderOptions.male,
      education: 'أخصائي',
      speciality: { key: 3, value: 'القلب' },
      facility: facility && { key: facility.id, value: facility.name },
      facility_type: facility && facility.type,
    }
  },
  'vital-sign': (body, bad) => {
    if (!isKey(body.device_type_id)) bad('device_type_id')
    // Turns "2026-01-01 10:00" into 2026-01-01T10:00:00Z. Without the Z the text would be read in
    // the server's local time. A wrong form gives NaN.
    const measured = typeof body.measured_at === 'string' && MEASURED_AT.test(body.measured_at) ? Date.parse(`${body.measured_at.replace(' ', 'T')}:00Z`) : NaN
    // NaN needs its own test, because comparing it with the clock is false and would let it pass.
    if (Number.isNaN(measured) || measured > now()) bad('measured_at')
    // Returns here, since the lines below take the data apart.
    if (!isRecord(body.data)) return bad('data')
    // The unit is split off so that it does not end up among the joined values.
    const { unit, ...values } = body.data
    // A file device's result is the record of its uploaded file.
    const file = 'fileId' in values ? uploadedFileRecord(String(values.fileId)) : undefined
    // A file id that matches no uploaded file is refused under its own field name.
    if ('fileId' in values && !file) return bad('data.fileId')
    // Values are joined in the order they were sent: 120 and 80 with unit mmHg give "120/80 mmHg".
    // Without a unit the trim removes the trailing space. The raw data is stored beside the
    // formatted text.
    return {
      device_type: { key: body.device_type_id, value: String(body.device_type_id) },
      measured_at: body.measured_at,
      data: body.data,
      formatted_result: file ?? `${Object.values(values).map(String).join('/')} ${typeof unit === 'string' ? unit : ''}`.trim(),
    }
  },
  illnesses: (body, bad) => (requireTexts(body, bad, 'name'), { name: body.name }),
  hospitalizes: (body, bad) => {
    if (!isDay(body.date)) bad('date')
    requireTexts(body, bad, 'reason')
    return { date: body.date, reason: body.reason }
  },
  surgeries: (body, bad) => {
    if (!isDay(body.date)) bad('date')
    requireTexts(body, bad, 'reason')
    return { date: body.date, reason: body.reason }
  },
  allergies: (body, bad) => (requireTexts(body, bad, 'allergy', 'reaction'), { allergy: body.allergy, reaction: body.reaction }),
  medicines: (body, bad) => {
    const terminology = term(terminologies[1], body.terminology_id)
    if (!terminology) bad('terminology_id')
    // Zero is allowed here, unlike the amount of a prescription, which must be above it.
    if (typeof body.amount !== 'number' || !(body.amount >= 0)) bad('amount')
    if (typeof body.taken !== 'boolean') bad('taken')
    return {
      terminology,
      amount: body.amount,
      taken: body.taken,
      usage_duration: listOption('usage-durations', body.usage_duration),
      usage_amount: listOption('usage-amounts', body.usage_amount),
      drug_type: listOption('usage-approaches', body.drug_type),
    }
  },
  'family-illnesses': (body, bad) => {
    requireTexts(body, bad, 'name')
    // An empty relation gives null from listOption, so it is refused like any other missing field.
    const relation = listOption('relationship-types', body.relation)
    if (!relation) bad('relation')
    return { name: body.name, relation }
  },
}

/** Checks a section body; the row to store, or the 422 reply. */
function checkedRow(c: Context, segment: NoteSegment, body: unknown): Body | Response {
  // The rules read fields straight from the body, so anything but a plain object has to be stopped
  // first.
  if (!isRecord(body)) return fail(c, 422, 'The data is invalid.', { body: [REQUIRED] })
  const errors: Errors = {}
  // Every reported field gets the required message, even when a value was sent but is wrong. The
  // void makes the callback return undefined, as RowRule asks.
  const row = rowRules[segment](body, (field) => void (errors[field] = [REQUIRED]))
  // An error wins over a row, because a rule may report a field and still return an object.
  return Object.keys(errors).length > 0 || !row ? fail(c, 422, 'The data is invalid.', errors) : row
}

/**
 * Searches one list through all notes, since the routes for a single row carry no note id. It
 * returns the live array and the position in it, so a caller can change the list in place.
 */
function findRow(segment: NoteSegment, rowId: string | undefined) {
  for (const note of db.summaryNotes) {
    const rows = note.sections[segment]
    const index = rows.findIndex((row) => String(row.id) === rowId)
    if (index >= 0) return { note, rows, index }
  }
  return undefined
}

function registerSection(api: Hono, segment: NoteSegment) {
  // The same path serves four methods, but its id means two things: the note for GET and POST, the
  // row for PUT and DELETE.
  const listPath = `/visit-summary-notes/${segment}/:id`
  api.get(listPath, (c) => {
    // Reading needs no unsigned note, so the lists of a signed one can still be fetched.
    const note = db.summaryNotes.find((n) => String(n.id) === c.req.param('id'))
    return note ? ok(c, note.sections[segment]) : fail(c, 404, 'Summary note not found.')
  })
  api.post(listPath, async (c) => {
    // A missing or signed note is answered before the body is read, so a signed note gives 403
    // even with an invalid row.
    const note = writableNote(c, c.req.param('id'))
    if (note instanceof Response) return note
    const row = checkedRow(c, segment, await bodyOf(c))
    if (row instanceof Response) return row
    // No await stands between finding the highest id and the push, so two requests cannot be given
    // the same id.
    const stored = { id: nextRowId(), ...row }
    note.sections[segment].push(stored)
    return ok(c, stored, 'تمت الإضافة بنجاح.')
  })
  api.put(listPath, async (c) => {
    const found = findRow(segment, c.req.param('id'))
    if (!found) return fail(c, 404, 'Row not found.')
    if (found.note.signed) return fail(c, 403, 'A signed note cannot be changed.')
    const row = checkedRow(c, segment, await bodyOf(c))
    if (row instanceof Response) return row
    // Lays the new fields over the old row. The rules return no id, so the row keeps its own, and
    // its place in the list stays the same.
    const stored = { ...found.rows[found.index], ...row }
    found.rows[found.index] = stored
    return ok(c, stored, 'تم التعديل بنجاح.')
  })
  api.delete(listPath, (c) => {
    const found = findRow(segment, c.req.param('id'))
    if (!found) return fail(c, 404, 'Row not found.')
    if (found.note.signed) return fail(c, 403, 'A signed note cannot be changed.')
    // Removes the row from the note's own array; assigning a filtered copy to the local variable
    // would leave the note unchanged.
    found.rows.splice(found.index, 1)
    return ok(c, null, 'تم الحذف بنجاح.')
  })
}

export function registerSummaryNotes(api: Hono) {
  // A GET that may write: for visit 109 the first read stores note 709, and later reads return
  // that one until it is signed.
  api.get('/visit-summary-notes/unsigned/:appointment_id', (c) => {
    const a = db.appointments.find((entry) => String(entry.id) === c.req.param('appointment_id'))
    if (!a) return fail(c, 404, 'Appointment not found.')
    // An existing draft is looked for before the status is tested, so the status matters only when
    // a note has to be created.
    let note = db.summaryNotes.find((n) => n.appointmentId === a.id && !n.signed)
    if (!note) {
      // Signing sets the visit to completed, so this test also keeps a second note with the same
      // derived id from being made afterwards.
      if (a.status !== 'pending_summary_note') return fail(c, 403, 'This visit is not waiting for its note.')
      note = newNote(noteIdOf(a.id), a.id)
      db.summaryNotes.push(note)
      // Links the visit back to its note for readers that start from the appointment.
      a.summaryNoteId = note.id
    }
    return ok(c, noteRecord(note))
  })

  api.get('/visit-summary-notes/:summary_note_id', (c) => {
    const note = db.summaryNotes.find((n) => String(n.id) === c.req.param('summary_note_id'))
    const visit = note && db.appointments.find((a) => a.id === note.appointmentId)
    // Another patient's note, or another doctor's, is not there for this viewer.
    return note && (!visit || takesPart(c.get('session'), visit)) ? ok(c, { summary_note: noteRecord(note) }) : fail(c, 404, 'Summary note not found.')
  })

  api.post('/visit-summary-notes/:id', async (c) => {
    const note = writableNote(c, c.req.param('id'))
    if (note instanceof Response) return note
    const body = await bodyOf(c)
    // The body must repeat the id of the path, as number or text. This catches a form that still
    // holds another note.
    if (!isRecord(body) || String(body.id) !== String(note.id)) return fail(c, 422, 'The data is invalid.', { id: ['المعرّف غير صالح.'] })
    // The mere presence of the key selects this branch. It records the reason and returns, leaving
    // the note unsigned and the appointment as it was.
    if ('cancel_reason' in body) {
      if (!filled(body.cancel_reason)) return fail(c, 422, 'The data is invalid.', { cancel_reason: [REQUIRED] })
      note.cancelReason = String(body.cancel_reason)
      return ok(c, null, 'تم تسجيل السبب.')
    }
    // The whole body is checked before the first assignment, so a refused save leaves the note
    // untouched.
    const errors = noteErrors(body, appointmentOf(note.appointmentId) as AppointmentEntry)
    if (Object.keys(errors).length > 0) return fail(c, 422, 'The data is invalid.', errors)
    // From here on the checks above justify the casts. The rows of the lists are not part of this
    // save; they go through the section routes.
    note.consents = body.consents as Body
    note.pastMedicalHistory = body.past_medical_history as Body
    note.orders = String(body.orders)
    // A save without education clears the text kept before, as the note is replaced and not
    // merged.
    note.education = typeof body.education === 'string' ? body.education : ''
    note.followupInterval = String(body.followup_interval)
    note.diagnosisType = String((body.diagnosis as Body).type)
    return ok(c, null, 'تم حفظ ملخص الزيارة.')
  })

  api.put('/visit-summary-notes/:id/sign', async (c) => {
    const note = writableNote(c, c.req.param('id'))
    if (note instanceof Response) return note
    // Both conditions are settled before anything changes, so a refused signature leaves note and
    // visit as they were.
    const refusal = signingRefusal(c, await bodyOf(c))
    if (refusal) return refusal
    // This flag is what writableNote and the row routes test, so from now on they answer 403.
    note.signed = true
    const a = appointmentOf(note.appointmentId) as AppointmentEntry
    a.status = 'completed'
    // Copies the other flags and swaps the permissions: the summary can no longer be written, but
    // it can be viewed and take an addendum.
    a.flags = { ...a.flags, can_write_summary: false, can_write_summary_to_appointment: false, can_write_addendum: true, can_view_summary: true }
    return ok(c, null, 'تم توقيع ملخص الزيارة.')
  })

  api.post('/addendum', async (c) => {
    const body = await bodyOf(c)
    // The note id comes in the body here, not in the path. A body that is no object matches no
    // note and ends in the 404 below.
    const note = db.summaryNotes.find((n) => isRecord(body) && String(n.id) === String(body.visit_summary_note_id))
    if (!note) return fail(c, 404, 'Summary note not found.')
    // The mirror of writableNote: a draft is changed directly, so it takes no addendum.
    if (!note.signed) return fail(c, 403, 'Only a signed note takes an addendum.')
    const refusal = signingRefusal(c, body)
    if (refusal) return refusal
    // Comes after the password check, so a wrong password is reported before an empty text.
    if (!isRecord(body) || !filled(body.addendum)) return fail(c, 422, 'The data is invalid.', { addendum: [REQUIRED] })
    // One stamp for both times, so a new addendum shows the same creation and update moment.
    const stamp = new Date(now()).toISOString()
    // Counts over the addenda of all notes: with 1 and 4 stored the next is 5, and the very first
    // gets 1.
    const id = Math.max(0, ...db.summaryNotes.flatMap((n) => n.addenda.map((entry) => entry.id))) + 1
    note.addenda.push({ id, content: String(body.addendum), appointment_id: note.appointmentId, created_at: stamp, updated_at: stamp })
    return ok(c, null, 'تمت إضافة الملحق.')
  })

  // Gives each list name its four routes; a new list also needs an entry in rowRules, which the
  // Record type enforces.
  for (const segment of NOTE_SEGMENTS) registerSection(api, segment)
}

/**
 * Why a signature or an addendum is refused: a wrong account password (422), or a doctor
 * without a stored signature, whom the 303 sends to the profile; it carries no Location, or
 * the browser would follow it instead of handing it to the page.
 */
function signingRefusal(c: Context, body: unknown): Response | undefined {
  const { account, role } = c.get('session')
  // A body that is no object is treated as a wrong password, which also covers malformed JSON.
  if (!isRecord(body) || body.password !== account.password) {
    return fail(c, 422, 'The password is wrong.', { password: ['كلمة المرور غير صحيحة.'] })
  }
  // Runs only after the password has matched, and other roles are not asked for a signature. A
  // missing profile counts as a missing signature.
  if (role.name === 'doctor' && !db.doctorOwnProfiles[account.id]?.signature) {
    return c.body(JSON.stringify({ data: null, message: 'أضف توقيعك في ملفك الشخصي أولاً.' }), 303, { 'Content-Type': 'application/json' })
  }
  return undefined
}
