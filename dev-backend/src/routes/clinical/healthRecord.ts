/*
 * Serves parts of signed summary notes as health records: a list per type, one note's item, the
 * marking of a follow-up as performed, and report files. The note routes start from readableNotes,
 * which holds the access rule, and then narrow by type or id. The holds table picks the notes for
 * a list, while item picks the parts to show. Follow-up state is kept apart from the notes, as
 * note ids in db.performedFollowups.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { listReply, type ListShape } from '../../lists'
import { nameFieldsOf, personOf } from '../../people'
import { servesOrderKind } from '../../access'
import { fail, ok } from '../../reply'
import type { AppointmentEntry } from '../../seed/appointments'
import { genderOptions } from '../../seed/users'
import type { NoteEntry } from '../../seed/summaryNotes'
import { onlyRoles } from '../../session'
import { storeFile } from '../files/files'
import { providerVisits } from '../facilities/providerVisits'

const TYPES = ['prescription', 'referral', 'followup', 'orders', 'experiments', 'images'] as const
type RecordType = (typeof TYPES)[number]
/**
 * Narrows a path text to RecordType, which the typed tables below need as their key. The cast is
 * there because includes on the literal tuple would accept only its own members.
 */
const isType = (type: string): type is RecordType => (TYPES as readonly string[]).includes(type)

/** Whether a signed note holds an item of the type. */
const holds: Record<RecordType, (note: NoteEntry) => boolean> = {
  prescription: (note) => note.sections.prescriptions.length > 0,
  referral: (note) => note.sections.referrals.length > 0,
  // An empty interval stands for a note without a follow-up.
  followup: (note) => note.followupInterval !== '',
  // Orders is the wide type: free text, an experiment or an image is enough. A note with one image
  // is therefore listed under both images and orders.
  orders: (note) => note.orders !== '' || note.sections.experiments.length > 0 || note.sections.images.length > 0,
  experiments: (note) => note.sections.experiments.length > 0,
  images: (note) => note.sections.images.length > 0,
}

/**
 * Each note needs its appointment in the store, since callers read the result's fields without a
 * check.
 */
const appointmentOf = (note: NoteEntry) => db.appointments.find((a) => a.id === note.appointmentId) as AppointmentEntry
const isPerformed = (note: NoteEntry) => db.performedFollowups.includes(note.id)

/** The signed notes a viewer may read: a patient his own, staff every one, a provider those it serves. */
function readableNotes(c: Context): NoteEntry[] {
  // The role decides the rule: patients are matched by account, providers by a visit that joins
  // their facility to the appointment. Any role not named here ends up with an empty list.
  const { account, role } = c.get('session')
  return db.summaryNotes.filter((note) => {
    if (!note.signed) return false
    const a = appointmentOf(note)
    if (role.name === 'patient') return a.patientAccountId === account.id
    if (role.name === 'medical-service-provider')
      return providerVisits().some((v) => v.providerId === role.facility?.id && v.appointmentId === a.id)
    return role.name === 'staff' || role.name === 'super-admin'
  })
}

/**
 * Used for doctors and patients alike, with the prefix setting them apart: D-4 or P-6. An id
 * without a person record gives null for gender and age.
 */
function person(id: number, prefix: string) {
  const summary = personOf(id)
  return {
    user_id: `${prefix}-${id}`,
    ...nameFieldsOf(id),
    avatar: { url: null },
    gender: summary ? genderOptions[summary.gender] : null,
    age: summary?.age ?? null,
  }
}

/**
 * The row is the same for every record type, and its status speaks of the follow-up whatever type
 * was asked for.
 */
function listRow(note: NoteEntry) {
  const a = appointmentOf(note)
  const doctor = personOf(a.doctorAccountId)
  return {
    id: note.id,
    status: isPerformed(note) ? 'performed' : 'un-performed',
    doctor: { ...person(a.doctorAccountId, 'D'), degree: doctor?.education ?? null, speciality: doctor?.speciality ?? null },
    patient: person(a.patientAccountId, 'P'),
    appointment: {
      appt_id: a.apptId,
      facility: { value: db.facilities.find((f) => f.id === a.facilityId)?.name ?? '' },
      date: new Date(a.start).toISOString(),
    },
  }
}

/**
 * The list's search covers the doctor's name fields only, not the patient or the contents of the
 * note.
 */
const listShape: ListShape<NoteEntry> = {
  searchIn: (note) => Object.values(nameFieldsOf(appointmentOf(note).doctorAccountId)),
}

/** Order rows name their term by code, as the catalogue does. */
const byCode = (rows: Record<string, unknown>[]) =>
  rows.map(({ terminology, ...row }) => {
    // A term { key, value } goes out as { code, value }. A row without a term still gets the
    // object, with both texts empty, so readers need no check for it.
    const term = terminology as { key: string; value: string } | undefined
    return { ...row, terminology: { code: term?.key ?? '', value: term?.value ?? '' } }
  })

/** The parts of a note's item that its type needs. */
function item(note: NoteEntry, type: RecordType) {
  // The appointment supplies the doctor, the patient and the facility; the note itself supplies
  // only the part picked at the end.
  const a = appointmentOf(note)
  const doctor = personOf(a.doctorAccountId)
  const base = {
    appointment: {
      id: a.id,
      appt_id: a.apptId,
      cost_text: '25,000 د.ع',
      facility_name: db.facilities.find((f) => f.id === a.facilityId)?.name ?? '',
      date: new Date(a.start).toISOString(),
      type: a.visitType,
    },
    doctor: {
      id: a.doctorAccountId,
      doctor_id: `D-${a.doctorAccountId}`,
      ...nameFieldsOf(a.doctorAccountId),
      speciality: doctor?.speciality ?? null,
      gender: doctor ? genderOptions[doctor.gender] : null,
      education: doctor?.education?.value ?? '',
      avatar: { url: null },
    },
    patient: { id: a.patientAccountId, ...person(a.patientAccountId, 'P'), patient_type: a.visitFor === 'my_self' ? 'patient' : 'family_member' },
  }
  const { sections } = note
  // Typed over RecordType, so adding a type to TYPES does not compile until its part is given
  // here, and in holds as well. All six are built and one is used.
  const parts: Record<RecordType, Record<string, unknown>> = {
    prescription: { prescription: byCode(sections.prescriptions) },
    referral: { referrals: sections.referrals },
    followup: { followup: { interval: note.followupInterval, status: isPerformed(note) } },
    orders: { orders: note.orders, experiments: byCode(sections.experiments), images: byCode(sections.images) },
    experiments: { experiments: byCode(sections.experiments) },
    images: { images: byCode(sections.images) },
  }
  return { ...base, ...parts[type] }
}

/**
 * These names belong to the report paths and differ from TYPES in places, such as "prescriptions"
 * beside "prescription", so the two lists cannot replace each other.
 */
const REPORTS = ['prescriptions', 'referrals', 'followup', 'orders', 'experiments', 'images']

/**
 * The list and report routes are open to these two roles only. The single item adds providers and
 * super-admins.
 */
const VIEWERS = ['patient', 'staff'] as const

export function registerHealthRecord(api: Hono) {
  api.get('/health-record/patient/:type', onlyRoles(VIEWERS), (c) => {
    const type = c.req.param('type')
    // Must come before holds[type] is read, which has a test only for the known types.
    if (!isType(type)) return fail(c, 404, 'Unknown health record type.')
    return ok(c, listReply(readableNotes(c).filter(holds[type]), c.req.queries(), listShape, listRow))
  })

  api.get('/health-record/patient/:type/:summary_note', onlyRoles([...VIEWERS, 'medical-service-provider', 'super-admin']), (c) => {
    const type = c.req.param('type')
    if (!isType(type)) return fail(c, 404, 'Unknown health record type.')
    // Settled before the note is looked up, so a provider of another kind gets 403 whether or not
    // the note exists.
    if (!servesOrderKind(c.get('session'), type)) return fail(c, 403, 'This provider serves another kind of order.')
    // The note is found by id among the readable ones; the type only chooses what is shown. A note
    // without referrals answers that type with an empty list.
    const note = readableNotes(c).find((n) => String(n.id) === c.req.param('summary_note'))
    return note ? ok(c, item(note, type)) : fail(c, 404, 'Health record not found.')
  })

  api.put('/health-record/perform/:summary_note_id', onlyRoles(['staff']), (c) => {
    const note = readableNotes(c).find((n) => String(n.id) === c.req.param('summary_note_id'))
    if (!note || !holds.followup(note)) return fail(c, 404, 'Follow-up not found.')
    // The id is added once, so repeating the request changes nothing and still succeeds.
    if (!isPerformed(note)) db.performedFollowups.push(note.id)
    return ok(c, null, 'تم تسجيل تنفيذ المتابعة.')
  })

  for (const name of REPORTS) {
    api.get(`/reports/${name}`, onlyRoles(VIEWERS), (c) => {
      // Exactly "excel" gives a CSV file; any other value, or none, gives a PDF name and type.
      const excel = c.req.query('type') === 'excel'
      // The content is one line made of the report's name and the query, such as "orders report
      // ?type=excel", so a test can see which filters arrived.
      return ok(c, storeFile(c.req.url, `${name}.${excel ? 'csv' : 'pdf'}`, excel ? 'text/csv' : 'application/pdf', `${name} report ${new URL(c.req.url).search}`))
    })
  }
}
