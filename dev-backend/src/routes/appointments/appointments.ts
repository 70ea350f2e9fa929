import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { nameFieldsOf, personOf as summaryOfPerson } from '../../people'
import { genderOptions } from '../../seed/users'
import { listReply, type ListShape } from '../../lists'
import { fail, ok } from '../../reply'
import type { Account } from '../../seed/accounts'
import { intakeFormOf } from './intakeForms'
import { causeNames, heldSlot, noFlags, visitTypeNames, type AppointmentEntry, type StatusKey } from '../../seed/appointments'
import { baghdadMidnight } from '../../seed/workingTimes'
import { flagsOf } from '../../visitFlags'
import { now } from '../../clock'
import { takesPart } from '../../access'

const statusNames: Record<StatusKey, string> = {
  pending: 'قيد الانتظار',
  accepted: 'مؤكد',
  declined: 'مرفوض',
  in_session: 'قيد التنفيذ',
  pending_summary_note: 'بانتظار ملخص الزيارة',
  completed: 'منتهية',
  no_show: 'غير منتهية',
  canceled: 'ملغاة',
}

const NO_SHOW_CAUSES = ['doctor-no-show', 'patient-no-show', 'system-caused-no-show', 'doctor-denied-no-show']

const person = (id: number): Account => {
  const account = db.accounts.find((a) => a.id === id)
  if (!account) throw new Error(`No seeded account ${id}`)
  return account
}

const countOf = (rows: AppointmentEntry[], ...statuses: StatusKey[]) => rows.filter((a) => statuses.includes(a.status)).length

const appointmentsShape: ListShape<AppointmentEntry> = {
  searchIn: (a) => Object.values(nameFieldsOf(a.patientAccountId)),
  filters: [
    {
      definition: { key: 'status', title: 'الحالة', options: Object.entries(statusNames).map(([key, value]) => ({ key, value })) },
      keysOf: (a) => [a.status],
    },
  ],
  statistics: (rows) => [
    { key: 'appointment-main', name: 'جميع الزيارات', value: rows.length },
    { key: 'appointment-warning', name: 'بانتظار الموافقة', value: countOf(rows, 'pending') },
    { key: 'appointment-success', name: 'الزيارات المنتهية', value: countOf(rows, 'completed') },
    { key: 'appointment-danger', name: 'الزيارات الملغاة', value: countOf(rows, 'canceled', 'declined') },
  ],
}

/** What every reply tells of a person in a visit. */
function personOf(id: number, prefix: 'D' | 'P') {
  const summary = summaryOfPerson(id)
  return {
    user_id: `${prefix}-${person(id).id}`,
    ...nameFieldsOf(id),
    avatar: { url: null },
    gender: summary ? genderOptions[summary.gender] : null,
    age: summary?.age ?? null,
  }
}

/** What the visit replies tell of the doctor's record. */
function doctorFacts(id: number) {
  const career = db.doctorCareers[id]
  return { speciality: career?.speciality ?? null, title: career?.title ?? null }
}

/** The visit rows a list and a provider's work list share. */
export function visitRow(a: AppointmentEntry) {
  const facility = db.facilities.find((f) => f.id === a.facilityId)
  return {
    id: a.id,
    appt_id: a.apptId,
    date: new Date(a.start).toISOString(),
    summary_note_id: a.summaryNoteId,
    facility: { key: facility?.id, value: facility?.name ?? '' },
    doctor: { ...personOf(a.doctorAccountId, 'D'), degree: doctorFacts(a.doctorAccountId).title, speciality: doctorFacts(a.doctorAccountId).speciality },
    patient: { id: a.patientAccountId, ...personOf(a.patientAccountId, 'P') },
  }
}

const listItem = (viewer: string) => (a: AppointmentEntry) => {
  return {
    ...visitRow(a),
    status: a.status,
    visit_type: { key: a.visitType, value: visitTypeNames[a.visitType] },
    visit_for: { key: a.visitFor },
    no_show_cause: a.cause ? { key: a.cause, value: causeNames[a.cause] } : null,
    ...flagsOf(a, viewer),
  }
}

function detail(a: AppointmentEntry, viewer: string) {
  const facility = db.facilities.find((f) => f.id === a.facilityId)
  return {
    id: a.id,
    appt_id: a.apptId,
    status: a.status,
    start_date: new Date(a.start).toISOString(),
    summary_note_id: a.summaryNoteId,
    visit_type: { key: a.visitType, value: visitTypeNames[a.visitType] },
    visit_for: { key: a.visitFor },
    index: heldSlot(a).index,
    schedule_id: heldSlot(a).scheduleId,
    cost_text: '25,000 د.ع',
    facility: { id: facility?.id, name: facility?.name },
    intake_form: intakeFormOf(a),
    doctor: {
      id: a.doctorAccountId,
      ...personOf(a.doctorAccountId, 'D'),
      city: { value: 'بغداد' },
      ...doctorFacts(a.doctorAccountId),
      education: summaryOfPerson(a.doctorAccountId)?.education ?? null,
    },
    patient: {
      id: a.patientAccountId,
      ...personOf(a.patientAccountId, 'P'),
      birthday: db.details[a.patientAccountId]?.birthday ?? null,
      patient_type: a.visitFor === 'my_self' ? 'patient' : 'family_member',
    },
    ...flagsOf(a, viewer),
  }
}

const chosen = (query: Record<string, string[]>, name: string) => [...(query[`${name}[]`] ?? []), ...(query[name] ?? [])]

const hasStatus =
  (...statuses: StatusKey[]) =>
  (a: AppointmentEntry) =>
    statuses.includes(a.status)

/** Whether a visit starts on the Baghdad day some days from today. */
const onDay = (days: number, now: number) => (a: AppointmentEntry) => a.start >= baghdadMidnight(now, days) && a.start < baghdadMidnight(now, days + 1)

/** The list tabs' `time` values; an unknown or missing one narrows nothing. */
const timeFilters: Record<string, (now: number) => (a: AppointmentEntry) => boolean> = {
  waiting: () => hasStatus('pending'),
  today: (now) => onDay(0, now),
  yesterday: (now) => onDay(-1, now),
  future: (now) => (a) => a.start > now && hasStatus('pending', 'accepted')(a),
  finished: () => hasStatus('completed', 'pending_summary_note'),
  cancelled: () => hasStatus('canceled', 'declined'),
  // Visits not over yet: the ones still to be held and the one in session.
  on_going: () => hasStatus('pending', 'accepted', 'in_session'),
}

/** The note lists' flags: visits with a signed note, of one person when asked; visits whose note may be written or amended. */
function noteListMatch(query: Record<string, string[]>) {
  const withNote = query.has_summary_note?.[0] === 'true'
  const managed = query.manage_summary_note?.[0] === 'true'
  const person = query.patient_id?.[0]
  const signed = (a: AppointmentEntry) => db.summaryNotes.some((note) => note.appointmentId === a.id && note.signed)
  return (a: AppointmentEntry) =>
    (!withNote || signed(a)) &&
    (!person || String(a.patientAccountId) === person) &&
    (!managed || a.status === 'pending_summary_note' || signed(a))
}

/** The list's own narrowing before search, filters and paging: visit type, time, the no-show tab and the note lists' flags. */
function visible(query: Record<string, string[]>) {
  const visitTypes = chosen(query, 'visit_types')
  const time = query.time?.[0] ?? ''
  const inTime = Object.hasOwn(timeFilters, time) ? timeFilters[time](now()) : () => true
  const tab = query.no_show_cause?.[0]
  const ofNoteList = noteListMatch(query)
  return db.appointments.filter(
    (a) =>
      (visitTypes.length === 0 || visitTypes.includes(a.visitType)) &&
      inTime(a) &&
      (!tab || (tab === 'canceled' ? a.status === 'canceled' : a.status === 'no_show')) &&
      ofNoteList(a),
  )
}

function found(c: Context, handle: (a: AppointmentEntry) => Response | Promise<Response>) {
  const appointment = db.appointments.find((a) => String(a.id) === c.req.param('appointment_id'))
  // Another person's visit is not there for this viewer.
  return appointment && takesPart(c.get('session'), appointment) ? handle(appointment) : fail(c, 404, 'Appointment not found.')
}

const bodyOf = async (c: Context) => (await c.req.json().catch(() => ({}))) as Record<string, unknown>

/** Closes every action on an appointment that has come to an end. */
function settle(a: AppointmentEntry, status: StatusKey, cause: string | null = a.cause) {
  a.status = status
  a.cause = cause
  a.flags = noFlags()
}

export function registerAppointments(api: Hono) {
  api.get('/appointments', (c) => {
    const query = c.req.queries()
    const session = c.get('session')
    // A patient lists his own visits only: asking for another person's is refused.
    const askedPerson = query.patient_id?.[0]
    if (session.role.name === 'patient' && askedPerson !== undefined && askedPerson !== String(session.account.id)) {
      return fail(c, 403, 'These visits are not yours.')
    }
    // The no-show list's tab decides the status by itself: cancelled records under its cancel tab.
    if (query.no_show_cause) {
      delete query.status
      delete query['status[]']
    }
    return ok(c, listReply(visible(query).filter((a) => takesPart(session, a)), query, appointmentsShape, listItem(session.role.name)))
  })

  api.get('/appointments/:appointment_id', (c) => found(c, (a) => ok(c, detail(a, c.get('session').role.name))))

  api.put('/appointments/:appointment_id/accept', (c) =>
    found(c, (a) => {
      if (!a.flags.can_accept) return fail(c, 403, 'This appointment cannot be accepted.')
      a.status = 'accepted'
      a.flags = { ...a.flags, can_accept: false, can_decline: false, can_cancel: true }
      return ok(c, null, 'تم قبول الموعد.')
    }),
  )

  api.put('/appointments/:appointment_id/decline', (c) =>
    found(c, (a) => {
      if (!a.flags.can_decline) return fail(c, 403, 'This appointment cannot be refused.')
      settle(a, 'declined')
      return ok(c, null, 'تم رفض الموعد.')
    }),
  )

  api.delete('/appointments/:appointment_id', (c) =>
    found(c, (a) => {
      if (!flagsOf(a, c.get('session').role.name).can_cancel) return fail(c, 403, 'This appointment cannot be cancelled.')
      settle(a, 'canceled', 'patient-cancel')
      return ok(c, null, 'تم إلغاء الموعد.')
    }),
  )

  api.put('/appointments/:appointment_id/report', (c) =>
    found(c, async (a) => {
      const { no_show_cause: cause } = await bodyOf(c)
      if (typeof cause !== 'string' || !NO_SHOW_CAUSES.includes(cause)) {
        return fail(c, 422, 'The cause is invalid.', { no_show_cause: ['السبب غير صالح.'] })
      }
      if (!flagsOf(a, c.get('session').role.name).can_cancel && !a.flags.can_noShow && a.status !== 'no_show') return fail(c, 403, 'Nothing to report on this appointment.')
      settle(a, 'no_show', cause)
      return ok(c, null, 'تم تسجيل السبب.')
    }),
  )

  api.post('/rating/:appointment_id', async (c) => {
    const appointment = db.appointments.find((a) => String(a.id) === c.req.param('appointment_id'))
    if (!appointment) return fail(c, 404, 'Appointment not found.')
    const { comment, score } = await bodyOf(c)
    const points = Number(score)
    if (typeof comment !== 'string' || !comment.trim() || !Number.isInteger(points) || points < 1 || points > 5) {
      return fail(c, 422, 'The rating is invalid.', { comment: ['التعليق مطلوب.'] })
    }
    if (!appointment.flags.can_write_comment) return fail(c, 403, 'This visit cannot be rated.')
    appointment.rating = { comment, score: points }
    appointment.flags = { ...appointment.flags, can_write_comment: false }
    return ok(c, null, 'تم تسجيل تقييمك.')
  })
}
