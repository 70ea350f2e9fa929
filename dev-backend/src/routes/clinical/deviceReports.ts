/*
 * Stores measurements that patients report and serves them back as a table, a chart and a person's
 * details. Reported items pass through measurementOf, which yields either a row for
 * db.measurements or a refusal, and the table and the chart then read that same store through
 * queriedMeasurements. Devices come in two sorts: those with numeric fields, kept as text values,
 * and those whose result is an uploaded file, kept as an attachment id. Which person a request may
 * touch is decided by reachablePerson in each route that reads or writes stored rows.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { listReply } from '../../lists'
import { fail, ok, readBody } from '../../reply'
import { deviceFields, deviceOption, fieldsOfDevice, fileDevices, formatMeasurement, plainText, type Measurement } from '../../seed/measurements'
import type { HistoryOwner } from '../../seed/medicalHistory'
import { onlyRoles } from '../../session'
import { storedFile, uploadedFileRecord } from '../files/files'
import { reachablePerson, samePerson } from './people'
import { now } from '../../clock'

type Body = Record<string, unknown>

const MEASURED_AT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/
const VIEWERS = onlyRoles(['doctor', 'patient', 'admin', 'staff', 'super-admin', 'local-admin'])
const PATIENTS = onlyRoles(['patient'])

/** The chart's name of each value field. */
const seriesLabels: Record<string, string> = {
  temperature: 'درجة الحرارة',
  glucose: 'السكر',
  systolic: 'الانقباضي',
  diastolic: 'الانبساطي',
  heart_rate: 'النبض',
  spO2: 'الأكسجين',
  pulse_rate: 'النبض',
  weight: 'الوزن',
}

/** The instant of a "yyyy-MM-dd HH:mm" text in UTC; undefined for any other text. */
function instantOf(text: unknown): number | undefined {
  // parts[0] is the whole match and turns into NaN under Number, so the destructuring below skips
  // it.
  const parts = typeof text === 'string' ? MEASURED_AT.exec(text) : null
  if (!parts) return undefined
  const [, y, m, d, h, min] = parts.map(Number)
  const time = Date.UTC(y, m - 1, d, h, min)
  // Date.UTC rolls over instead of failing: 2026-02-30 becomes 2 March, whose day 2 is not 30, so
  // it is refused. Minute 60 would only move to the next hour of the same day, which the day check
  // cannot see, hence the separate limit.
  return new Date(time).getUTCDate() === d && h < 24 && min < 60 ? time : undefined
}

/**
 * Takes numeric text as well as numbers: "98" passes, while "0", "-3" and "abc" do not.
 */
const positive = (value: unknown) => value !== '' && value !== null && Number.isFinite(Number(value)) && Number(value) > 0

/**
 * Returns undefined when the device has no value fields or when one of them is missing or not
 * positive. Otherwise only the device's own fields are kept, as text, so extra keys in the data
 * such as unit are dropped.
 */
function numericValuesOf(device: string, data: unknown): Record<string, string> | undefined {
  const fields = fieldsOfDevice(device)
  const given = (typeof data === 'object' && data !== null ? data : {}) as Body
  if (!fields || !fields.every((field) => positive(given[field]))) return undefined
  // A saturation is a percentage: 100 passes, 101 does not.
  if (device === 'pulse-oximeter' && Number(given.spO2) > 100) return undefined
  return Object.fromEntries(fields.map((field) => [field, String(given[field])]))
}

/** The devices measured for a person, as options, in the order of the device list. */
export function measuredDevices(owner: HistoryOwner) {
  const measured = new Set(db.measurements.filter((m) => samePerson(m, owner)).map((m) => m.device))
  // Walks the fixed device list rather than the set, so the order does not depend on when
  // something was measured.
  return Object.keys(deviceFields)
    .concat(fileDevices)
    .filter((key) => measured.has(key))
    .map(deviceOption)
}

/** The measurements of the query's person (and appointment), newest first. */
function queriedMeasurements(c: Context): Measurement[] | undefined {
  // Undefined means the person cannot be reached, which the routes turn into 404. A reachable
  // person without measurements gives an empty array instead.
  const person = reachablePerson(c, c.req.query('patient_id'), c.req.query('patient_type'))
  if (!person) return undefined
  const device = c.req.query('device_type')
  const appointment = c.req.query('appointment_id')
  // An absent or empty device or appointment does not narrow the result. The "yyyy-MM-dd HH:mm"
  // texts sort as text in time order, and filter makes a new array, so sorting leaves the store's
  // order alone.
  return db.measurements
    .filter((m) => samePerson(m, person) && (!device || m.device === device) && (!appointment || String(m.appointmentId) === appointment))
    .sort((a, b) => b.measuredAt.localeCompare(a.measuredAt))
}

/**
 * A file measurement yields its file record, or null when no record is found; the others yield
 * text.
 */
const resultOf = (m: Measurement) => (m.attachmentId ? uploadedFileRecord(m.attachmentId) ?? null : formatMeasurement(m.device, m.values, m.unit))

/**
 * The field key is what tells a refusal from a measurement in the create route, so a stored
 * measurement must not gain a key of that name.
 */
type Refusal = { index: number; field: string; message: string }

/** One self-reported item as stored, or why it is refused. */
function measurementOf(c: Context, item: Body, index: number, id: number): Measurement | Refusal {
  // The person is checked for each item, so one request may carry readings of several family
  // members.
  const person = reachablePerson(c, item.patient_id, item.patient_type)
  if (!person) return { index, field: 'patient_id', message: 'المريض غير صالح.' }
  const device = plainText(item.device_type_id)
  const at = instantOf(item.measured_at)
  if (at === undefined) return { index, field: 'measured_at', message: 'وقت القياس غير صالح.' }
  // Compared with the backend's own clock, which the tests can move. A reading taken at this very
  // instant is accepted.
  if (at > now()) return { index, field: 'measured_at', message: 'لا يمكن أن يكون وقت القياس في المستقبل.' }
  const base = { id, patientId: person.patientId, patientType: person.patientType, device, measuredAt: String(item.measured_at), unit: plainText(item.unit) }
  if (fileDevices.includes(device)) {
    const attachment = plainText(item.attachment_id)
    // The file must have been uploaded before the report that names it.
    if (!storedFile(attachment)) return { index, field: 'attachment_id', message: 'الملف غير موجود.' }
    return { ...base, values: {}, attachmentId: attachment }
  }
  const values = numericValuesOf(device, item.data)
  if (!values) return { index, field: 'data', message: 'قيم القياس غير صالحة.' }
  return { ...base, values }
}

/** Self-reported measurements and the stored results read back from the same store. */
export function registerDeviceReports(api: Hono) {
  api.post('/self-report/get-formatted-result', PATIENTS, async (c) => {
    const body = await readBody(c)
    const device = plainText(body.device_type)
    const values = numericValuesOf(device, body.data)
    if (!values) return fail(c, 422, 'قيم القياس غير صالحة.', { data: ['قيم القياس غير صالحة.'] })
    const unit = plainText((body.data as Body).unit)
    return ok(c, { 'formatted-result': formatMeasurement(device, values, unit) })
  })

  api.post('/self-report/create', PATIENTS, async (c) => {
    // A body that is not JSON becomes null and gets the same refusal as an empty list.
    const items: unknown = await c.req.json().catch(() => null)
    if (!Array.isArray(items) || items.length === 0) return fail(c, 422, 'أضف قياساً واحداً على الأقل.', { reports: ['أضف قياساً واحداً على الأقل.'] })
    // The 0 makes the first id 1 in an empty store, where Math.max would otherwise give -Infinity.
    const firstId = Math.max(0, ...db.measurements.map((m) => m.id)) + 1
    // Ids are handed out by position: with 2006 as the highest, two items get 2007 and 2008. A
    // null item becomes an empty object and is refused like any incomplete one.
    const made = items.map((item, index) => measurementOf(c, (item ?? {}) as Body, index, firstId + index))
    // Nothing is stored until the whole list has passed, so one bad item refuses them all. Only
    // the first refusal is reported, for example under "1.data" for the second item.
    const refused = made.find((m): m is Refusal => 'field' in m)
    if (refused) return fail(c, 422, refused.message, { [`${refused.index}.${refused.field}`]: [refused.message] })
    db.measurements.push(...(made as Measurement[]))
    return ok(c, null, 'تم حفظ القياسات بنجاح.')
  })

  api.delete('/self-report/:id', PATIENTS, (c) => {
    const measurement = db.measurements.find((m) => String(m.id) === c.req.param('id'))
    // A measurement of an unreachable person gets the same answer as an unknown id.
    if (!measurement || !reachablePerson(c, measurement.patientId, measurement.patientType)) return fail(c, 404, 'Not found.')
    // This puts a new array in the store, so code must read db.measurements afresh rather than
    // keep a reference to it.
    db.measurements = db.measurements.filter((m) => m !== measurement)
    return ok(c, null, 'تم حذف القياس بنجاح.')
  })

  api.get('/appointment-data/stored-results', VIEWERS, (c) => {
    const rows = queriedMeasurements(c)
    if (!rows) return fail(c, 404, 'Patient not found.')
    return ok(
      c,
      listReply(rows, c.req.queries(), { searchIn: (m) => [deviceOption(m.device).value] }, (m) => ({
        id: m.id,
        device_type: deviceOption(m.device),
        measurement_date: m.measuredAt,
        formatted_result: resultOf(m),
      })),
    )
  })

  api.get('/appointment-data/stored-results-chart', VIEWERS, (c) => {
    const rows = queriedMeasurements(c)
    if (!rows) return fail(c, 404, 'Patient not found.')
    // The rows come newest first and a chart runs forward in time. File measurements have no
    // numbers to plot.
    const oldestFirst = [...rows].reverse().filter((m) => !m.attachmentId)
    const device = c.req.query('device_type') ?? ''
    // One series per value field, each over the same dates, so a device with two fields gives two
    // lines. An unknown device gives none.
    const series = (fieldsOfDevice(device) ?? []).map((field) => ({
      label: seriesLabels[field] ?? field,
      result: oldestFirst.map((m) => ({ date: m.measuredAt, value: Number(m.values[field]) })),
    }))
    return ok(c, series)
  })

  api.get('/appointment-data/stored-results-details', VIEWERS, (c) => {
    const person = reachablePerson(c, c.req.query('patient_id'), c.req.query('patient_type'))
    if (!person) return fail(c, 404, 'Patient not found.')
    return ok(c, {
      patient: {
        id: person.patientId,
        pid: person.userId,
        first_name: person.firstName,
        last_name: person.lastName,
        age: person.age,
        gender: person.gender,
        avatar: { url: null },
      },
    })
  })
}
