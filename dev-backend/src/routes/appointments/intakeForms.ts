/*
 * Stores the intake form sent for an appointment and shapes a stored form for reading. The PUT
 * handler checks the appointment, then the body, then its documents, and writes to the appointment
 * after the last check, so a refused request changes nothing. Reading goes the other way: the
 * saved answers, keyed by question id, are joined with the current question list.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import type { AppointmentEntry, StoredTest } from '../../seed/appointments'
import { fixedLists } from '../../seed/dropdown'
import { uploadedFileRecord } from '../files/files'
import { now } from '../../clock'

const questions = () => fixedLists['intake-form-questions']
const testTypes = () => fixedLists['intake-form-test-types']

/** The intake form as the appointment's detail carries it. */
export function intakeFormOf(a: AppointmentEntry) {
  const form = a.intakeForm
  if (!form) return null
  // Walking the question list gives the answers that list's order. Questions without an answer are
  // left out, and so is an answer whose key matches no question.
  return {
    height: form.height,
    weight: form.weight,
    reason: questions()
      .filter((q) => String(q.key) in form.answers)
      .map((q) => ({ question_id: q.key, question: q.value, answer: form.answers[String(q.key)] })),
    tests: form.tests,
    updated_at: new Date(form.updatedAt).toISOString(),
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)
/**
 * A measurement may be left out, but null, zero, negative numbers and numeric strings are refused.
 */
const measurement = (value: unknown) => value === undefined || (typeof value === 'number' && Number.isFinite(value) && value > 0)

/** A document of the body: an upload of this session or a document the form already holds. */
function documentOf(a: AppointmentEntry, entry: unknown): StoredTest | undefined {
  if (!isRecord(entry) || typeof entry.file !== 'string') return undefined
  // Both sides are compared as strings, so a type sent as 3 or as "3" finds the same entry.
  const test = testTypes().find((type) => String(type.key) === String(entry.type))
  if (!test) return undefined
  // The form's own documents are searched first, so one saved earlier can be sent back by its file
  // id without a lookup among the uploads.
  const kept = a.intakeForm?.tests.find((stored) => stored.file.id === entry.file)
  const file = kept?.file ?? uploadedFileRecord(entry.file)
  return file && { file, test: { key: Number(test.key), value: test.value } }
}

export function registerIntakeForms(api: Hono) {
  api.put('/intake_forms/:id', async (c) => {
    const a = db.appointments.find((entry) => String(entry.id) === c.req.param('id'))
    if (!a) return fail(c, 404, 'Appointment not found.')
    if (!a.flags.can_edit) return fail(c, 403, 'This intake form cannot be changed.')
    // Unreadable JSON becomes null, which fails the record check below and ends as a 422.
    const body = (await c.req.json().catch(() => null)) as unknown
    if (!isRecord(body) || !Array.isArray(body.tests) || !isRecord(body.reason)) return fail(c, 422, 'The intake form is invalid.')
    if (!measurement(body.height) || !measurement(body.weight)) {
      return fail(c, 422, 'The measurements are invalid.', { height: ['القيمة غير صالحة.'] })
    }
    // This has to run before the form is replaced, because documentOf looks for kept files in the
    // old one.
    const tests = body.tests.map((entry) => documentOf(a, entry))
    if (tests.some((test) => test === undefined)) return fail(c, 422, 'A document is invalid.', { tests: ['مستند غير صالح.'] })
    // Blank and non-text answers are dropped: { "1": "pain", "2": "" } is stored with key 1 alone.
    const answers = Object.fromEntries(Object.entries(body.reason).filter(([, answer]) => typeof answer === 'string' && answer !== ''))
    // The new form replaces the old one whole: a measurement left out becomes null, and a document
    // not sent again is gone from the form.
    a.intakeForm = {
      height: (body.height as number | undefined) ?? null,
      weight: (body.weight as number | undefined) ?? null,
      answers: answers as Record<string, string>,
      tests: tests as StoredTest[],
      updatedAt: now(),
    }
    return ok(c, null, 'تم حفظ استمارة الاستقبال.')
  })
}
