/*
 * Keeps a person's medical history in two shapes: lists of rows, one per kind, and a single social
 * history object per person. The list kinds share the same four routes from registerKind and
 * differ only in their entry in rules, which turns a body into stored fields and errors. Each
 * handler first settles the person or row through reachablePerson, then checks the body, and
 * writes only when no error is left. The social history skips the rules and is filled out with
 * defaults instead.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { fail, ok, readBody } from '../../reply'
import { optionOf, fixedLists } from '../../seed/dropdown'
import { medicineTerm, personKey, type HistoryKind, type HistoryRow, type SocialHistoryWire } from '../../seed/medicalHistory'
import { plainText } from '../../seed/measurements'
import { onlyRoles } from '../../session'
import { reachablePerson } from './people'

type Body = Record<string, unknown>
type Errors = Record<string, string[]>

const REQUIRED = 'هذا الحقل مطلوب.'
const DAY = /^\d{4}-\d{2}-\d{2}$/
/**
 * Anything but a string becomes an empty text, so a number sent for a name counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** What a kind takes from a write body: the stored fields, or the errors that refuse it. */
interface KindRule {
  /**
   * Both parts come back together, and the fields may be incomplete when there are errors. Callers
   * must look at the errors before storing.
   */
  fields: (body: Body) => { fields: Record<string, unknown>; errors: Errors }
}

function requiredTexts(body: Body, names: string[]) {
  const errors: Errors = {}
  // The text is trimmed first, so a value of spaces alone is missing too.
  for (const name of names) if (!text(body[name])) errors[name] = [REQUIRED]
  return errors
}

function datedReason(body: Body) {
  const errors = requiredTexts(body, ['reason'])
  const date = text(body.date)
  if (!DAY.test(date)) errors.date = ['التاريخ غير صالح.']
  // The day is stored as midnight in UTC with six decimals: "2026-03-01" becomes
  // "2026-03-01T00:00:00.000000Z". It is built even from a refused date, which the errors then
  // keep out of the store.
  return { fields: { date: `${date}T00:00:00.000000Z`, reason: text(body.reason) }, errors }
}

/**
 * A list name that does not exist is treated as an empty list, so the lookup has nothing to match.
 */
const listOption = (list: string, key: unknown) => optionOf(fixedLists[list] ?? [], key)

/**
 * Typed over HistoryKind, so a new kind must have a rule to compile. The keys also decide which
 * routes are registered.
 */
const rules: Record<HistoryKind, KindRule> = {
  illnesses: { fields: (body) => ({ fields: { name: text(body.name) }, errors: requiredTexts(body, ['name']) }) },
  hospitalizes: { fields: datedReason },
  surgeries: { fields: datedReason },
  allergies: {
    fields: (body) => ({ fields: { allergy: text(body.allergy), reaction: text(body.reaction) }, errors: requiredTexts(body, ['allergy', 'reaction']) }),
  },
  medicines: {
    fields: (body) => {
      const terminology = medicineTerm(plainText(body.terminology_id))
      const errors: Errors = {}
      if (!terminology) errors.terminology_id = [REQUIRED]
      const usageDuration = listOption('usage-durations', body.usage_duration)
      const usageAmount = listOption('usage-amounts', body.usage_amount)
      if (!usageDuration) errors.usage_duration = [REQUIRED]
      if (!usageAmount) errors.usage_amount = [REQUIRED]
      // Only a JSON number will do; the text "2" is refused.
      if (typeof body.amount !== 'number' || !Number.isFinite(body.amount)) errors.amount = ['يجب أن يكون العدد رقماً.']
      // The list choices are stored as whole options, not as keys. The drug type is the one that
      // may be missing without an error, and taken is true only for a literal true.
      const fields = {
        terminology,
        usage_duration: usageDuration,
        usage_amount: usageAmount,
        drug_type: listOption('usage-approaches', body.drug_type),
        amount: body.amount,
        taken: body.taken === true,
      }
      return { fields, errors }
    },
  },
  'family-illnesses': {
    fields: (body) => {
      const relation = listOption('relationship-types', body.relation)
      const errors = requiredTexts(body, ['name'])
      if (!relation) errors.relation = [REQUIRED]
      return { fields: { name: text(body.name), relation }, errors }
    },
  },
}

/**
 * Leaves out the person the row belongs to, since the caller asked by person already.
 */
const shown = (row: HistoryRow) => ({ id: row.id, ...row.fields })
/**
 * The first message of the first field becomes the headline, so the errors must hold at least one
 * field with one message.
 */
const invalid = (c: Context, errors: Errors) => fail(c, 422, Object.values(errors)[0][0], errors)

/** The row of the path, when the session may reach its person. */
function reachableRow(c: Context, kind: HistoryKind): HistoryRow | undefined {
  // Relies on the path parameter being called itemId, as registerKind names it. A missing row and
  // one of an unreachable person both give undefined, and so the same 404.
  const row = db.medicalHistories.rows[kind].find((r) => String(r.id) === c.req.param('itemId'))
  return row && reachablePerson(c, row.patientId, row.patientType) ? row : undefined
}

/**
 * Checks the role only; which person the session may reach is a separate check in each handler.
 */
const care = onlyRoles(['patient', 'doctor', 'staff'])

function registerKind(api: Hono, kind: HistoryKind) {
  const collection = `/${kind}`
  const item = `/${kind}/:itemId`
  // A function rather than a constant, because deleting replaces the array in the store. A
  // reference taken at registration would go stale after the first delete.
  const rows = () => db.medicalHistories.rows[kind]

  api.get(collection, care, (c) => {
    const person = reachablePerson(c, c.req.query('patient_id'), c.req.query('patient_type'))
    if (!person) return fail(c, 422, 'The patient is invalid.', { patient_id: ['المريض غير صالح.'] })
    return ok(c, rows().filter((r) => r.patientId === person.patientId && r.patientType === person.patientType).map(shown))
  })

  api.post(collection, care, async (c) => {
    const body = await readBody(c)
    const person = reachablePerson(c, body.patient_id, body.patient_type)
    if (!person) return invalid(c, { patient_id: ['المريض غير صالح.'] })
    const { fields, errors } = rules[kind].fields(body)
    if (Object.keys(errors).length) return invalid(c, errors)
    // Ids count per kind: with 1102 as the highest the next is 1103, and an empty list starts at
    // 1. The owner comes from the person that was found, not from the body.
    const row: HistoryRow = { id: Math.max(0, ...rows().map((r) => r.id)) + 1, patientId: person.patientId, patientType: person.patientType, fields }
    rows().push(row)
    return ok(c, shown(row), 'تمت الإضافة بنجاح.')
  })

  api.put(item, care, async (c) => {
    const row = reachableRow(c, kind)
    if (!row) return fail(c, 404, 'Not found.')
    const { fields, errors } = rules[kind].fields(await readBody(c))
    if (Object.keys(errors).length) return invalid(c, errors)
    // The fields are replaced as a whole, not merged, so a choice left out of the body is lost.
    // The row keeps its id and its person, whatever the body says about them.
    row.fields = fields
    return ok(c, shown(row), 'تم التعديل بنجاح.')
  })

  api.delete(item, care, (c) => {
    const row = reachableRow(c, kind)
    if (!row) return fail(c, 404, 'Not found.')
    db.medicalHistories.rows[kind] = rows().filter((r) => r !== row)
    return ok(c, null, 'تم الحذف بنجاح.')
  })
}

/**
 * Always yields all five fields. { smoker: true } gives an empty job and description and false for
 * the other two flags; a body that is not an object gives only defaults.
 */
function socialHistoryOf(body: unknown): SocialHistoryWire {
  const data = (typeof body === 'object' && body !== null ? body : {}) as Body
  return {
    job: text(data.job),
    smoker: data.smoker === true,
    drinker: data.drinker === true,
    exercise: data.exercise === true,
    exercise_description: text(data.exercise_description),
  }
}

/** The past medical history of one person: the six lists row by row, and the social history whole. */
export function registerMedicalHistory(api: Hono) {
  for (const kind of Object.keys(rules) as HistoryKind[]) registerKind(api, kind)

  api.get('/medical-history/:userType/:userId/social_history', care, (c) => {
    const person = reachablePerson(c, c.req.param('userId'), c.req.param('userType'))
    if (!person) return fail(c, 404, 'Patient not found.')
    // Without a saved social history the medical_history key is left out of the reply altogether,
    // as spreading undefined adds nothing. The patient part is sent either way.
    const value = db.medicalHistories.social[personKey(person)]
    return ok(c, {
      ...(value && { medical_history: { value } }),
      patient: {
        id: person.patientId,
        user_id: person.userId,
        first_name: person.firstName,
        last_name: person.lastName,
        avatar: { url: null },
        gender: person.gender,
        age: person.age,
      },
    })
  })

  api.post('/medical-history', care, async (c) => {
    const body = await readBody(c)
    const person = reachablePerson(c, body.patient_id, body.patient_type)
    if (!person) return invalid(c, { patient_id: ['المريض غير صالح.'] })
    // The route's path is general, but social_history is the only type it stores.
    if (body.type !== 'social_history') return invalid(c, { type: ['النوع غير صالح.'] })
    // Overwrites what was saved for this person, so a field left out of the request goes back to
    // its default.
    db.medicalHistories.social[personKey(person)] = socialHistoryOf(body.data)
    return ok(c, null, 'تم حفظ التاريخ الاجتماعي بنجاح.')
  })
}
