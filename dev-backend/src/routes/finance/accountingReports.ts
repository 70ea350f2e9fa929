/*
 * Serves accounting reports over the appointments, as paged lists and as exported files, plus a
 * patient's own payment records. No payments are stored: cost, platform share and payment time are
 * computed from each visit that was not cancelled. A request first passes a role check, then the
 * visits are narrowed by doctor, facility or patient, and in the reports by day as well. The
 * result goes either to listReply with a shape and a row builder, or to exportOf, which stores a
 * file and replies with its address.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { listReply, type ListShape } from '../../lists'
import { nameFieldsOf } from '../../people'
import { fail, ok } from '../../reply'
import { onlyRoles } from '../../session'
import { fixedLists } from '../../seed/dropdown'
import type { AppointmentEntry, VisitTypeKey } from '../../seed/appointments'
import { storeFile } from '../files/files'

const MANAGERS = ['super-admin', 'admin', 'local-admin'] as const
const DAY_MS = 24 * 60 * 60 * 1000
const fees: Record<VisitTypeKey, number> = { online_visit: 20000, in_person_visit: 30000 }
// The platform keeps a tenth of every visit's cost.
const systemFeeOf = (fee: number) => fee / 10
const visitTypes = fixedLists['visit-type']

/** A visit that was paid for: every visit but a cancelled one, paid a day before it starts. */
const paidVisits = () => db.appointments.filter((a) => a.status !== 'canceled')
/**
 * A visit starting 10 March at 09:00 UTC gives 9 March at 09:00 UTC.
 */
const paidAtOf = (visit: AppointmentEntry) => new Date(visit.start - DAY_MS).toISOString()

/**
 * The keys from keysOf must be among the option keys, which holds as long as visit types come from
 * the same fixed list.
 */
const visitTypeFilter = {
  definition: { key: 'visit_type', title: 'نوع الزيارة', options: visitTypes },
  keysOf: (visit: AppointmentEntry) => [visit.visitType],
}

const doctorName = (visit: AppointmentEntry) => nameFieldsOf(visit.doctorAccountId)
const patientName = (visit: AppointmentEntry) => nameFieldsOf(visit.patientAccountId)
const full = ({ first_name, last_name }: { first_name: string; last_name: string }) => `${first_name} ${last_name}`

/**
 * Searches by patient, since the doctor is already fixed in this report; the facility shape below
 * searches by doctor and speciality instead.
 */
const doctorReportShape: ListShape<AppointmentEntry> = {
  searchIn: (visit) => [visit.apptId, full(patientName(visit))],
  filters: [visitTypeFilter],
}

const facilityReportShape: ListShape<AppointmentEntry> = {
  searchIn: (visit) => [visit.apptId, full(doctorName(visit)), db.doctorCareers[visit.doctorAccountId]?.speciality?.value ?? ''],
  filters: [visitTypeFilter],
}

/**
 * The part common to both report rows. An in_person_visit has a fee of 30000 and so a system_fee
 * of 3000; the fee is the full cost, with the share not deducted.
 */
function costOf(visit: AppointmentEntry) {
  const fee = fees[visit.visitType]
  return {
    visit_id: visit.apptId,
    visit_type: visitTypes.find((option) => option.key === visit.visitType),
    visit_date: new Date(visit.start).toISOString(),
    fee,
    system_fee: systemFeeOf(fee),
  }
}

const doctorReportRow = (visit: AppointmentEntry) => ({
  ...costOf(visit),
  patient_id: visit.patientAccountId,
  patient_name: full(patientName(visit)),
  paid_at: paidAtOf(visit),
})

const facilityReportRow = (visit: AppointmentEntry) => ({
  ...costOf(visit),
  doctor_id: visit.doctorAccountId,
  doctor_full_name: full(doctorName(visit)),
  doctor_speciality: { value: db.doctorCareers[visit.doctorAccountId]?.speciality?.value ?? '' },
})

const DAY = /^\d{4}-\d{2}-\d{2}$/

/** The visits between the chosen days (local days of Baghdad, both ends included); an empty day bounds nothing. */
function withinDays(c: Context, visits: AppointmentEntry[]) {
  // The shift of three hours makes the UTC date equal the Baghdad date: a start at 22:30 UTC on 1
  // March becomes 01:30 on 2 March and counts as 2 March.
  const day = (visit: AppointmentEntry) => new Date(visit.start + 3 * 60 * 60 * 1000).toISOString().slice(0, 10)
  const from = c.req.query('from') ?? ''
  const to = c.req.query('to') ?? ''
  // Days in the form YYYY-MM-DD sort as text in calendar order, so no parsing is needed. An end
  // that does not have this form is ignored, like an empty one.
  return visits.filter((visit) => (!DAY.test(from) || day(visit) >= from) && (!DAY.test(to) || day(visit) <= to))
}

const idParam = (c: Context, name: string) => c.req.query(name) ?? ''

/** The doctor's visits, at the facility when one is named; a doctor reads only his own. */
function doctorVisits(c: Context) {
  const session = c.get('session')
  const doctorId = idParam(c, 'doctor_id')
  // Returns undefined for a refusal, which callers must keep apart from an empty array: the first
  // becomes 403, the second a normal empty report. A doctor who leaves out doctor_id is refused
  // too, because the empty text does not equal his id.
  if (session.role.name === 'doctor' && doctorId !== String(session.account.id)) return undefined
  const facilityId = idParam(c, 'facility_id')
  return withinDays(
    c,
    paidVisits().filter((v) => String(v.doctorAccountId) === doctorId && (facilityId === '' || String(v.facilityId) === facilityId)),
  )
}

/**
 * Here the facility is required in effect: without facility_id the empty text matches no visit,
 * whereas doctorVisits treats it as every facility.
 */
const facilityVisits = (c: Context) => withinDays(c, paidVisits().filter((v) => String(v.facilityId) === idParam(c, 'facility_id')))

/** The export of a report as a small file whose content names the report and its parameters. */
export function exportOf(c: Context, name: string, rows: unknown[]) {
  // Any type other than excel, including none at all, is exported under the pdf name and MIME
  // type; excel gives a csv file.
  const pdf = c.req.query('type') !== 'excel'
  const file = pdf ? { ext: 'pdf', type: 'application/pdf' } : { ext: 'csv', type: 'text/csv' }
  // The first line holds the report name and the query string, followed by one line of JSON per
  // row.
  const content = `${name} ${new URL(c.req.url).search}\n${rows.map((row) => JSON.stringify(row)).join('\n')}`
  return ok(c, storeFile(c.req.url, `${name}.${file.ext}`, file.type, content))
}

export function registerAccountingReports(api: Hono) {
  // The role check lets doctors in, and doctorVisits then limits them to their own id; both are
  // needed.
  const forDoctorReport = onlyRoles([...MANAGERS, 'doctor'])

  api.get('/reports/doctor-accounting-report', forDoctorReport, (c) => {
    const visits = doctorVisits(c)
    if (!visits) return fail(c, 403, 'Forbidden for this role.')
    return ok(c, listReply(visits, c.req.queries(), doctorReportShape, doctorReportRow))
  })
  api.get('/reports/hf-accounting-report', onlyRoles(MANAGERS), (c) =>
    ok(c, listReply(facilityVisits(c), c.req.queries(), facilityReportShape, facilityReportRow)),
  )
  api.get('/reports/system-accounting-report', onlyRoles(['super-admin']), (c) =>
    ok(c, listReply(withinDays(c, paidVisits()), c.req.queries(), facilityReportShape, facilityReportRow)),
  )

  // Exports skip listReply, so the file holds all visits in the range, whatever page or search the
  // query asks for.
  api.get('/reports/doctor-visit-cost', forDoctorReport, (c) => {
    const visits = doctorVisits(c)
    if (!visits) return fail(c, 403, 'Forbidden for this role.')
    return exportOf(c, 'doctor-visit-cost', visits.map(doctorReportRow))
  })
  api.get('/reports/hospitals-income', onlyRoles(MANAGERS), (c) => exportOf(c, 'hospitals-income', facilityVisits(c).map(facilityReportRow)))
  api.get('/reports/system-accounting-export', onlyRoles(['super-admin']), (c) =>
    exportOf(c, 'system-accounting', withinDays(c, paidVisits()).map(facilityReportRow)),
  )

  // The signed-in patient's visit payments.
  api.get('/wallets/financial-records', onlyRoles(['patient']), (c) => {
    // The patient comes from the session and not from the query, so no parameter can select
    // someone else's payments.
    const own = paidVisits().filter((v) => v.patientAccountId === c.get('session').account.id)
    const shape: ListShape<AppointmentEntry> = { searchIn: (visit) => [visit.apptId, `P-${visit.id}`, full(doctorName(visit))] }
    return ok(
      c,
      listReply(own, c.req.queries(), shape, (visit) => ({
        appt_id: visit.apptId,
        doctor: { ...doctorName(visit), speciality: { value: db.doctorCareers[visit.doctorAccountId]?.speciality?.value ?? '' } },
        payment_id: `P-${visit.id}`,
        paid_at: paidAtOf(visit),
        fee: fees[visit.visitType],
      })),
    )
  })
}
