/*
 * Manages what a doctor charges at a facility per visit type: listing, reading, creating, editing
 * and deleting rules, and moving many prices at once. All handlers work on db.financialRules, and
 * edits change the stored objects in place. Input is parsed by helpers that return undefined when
 * they refuse a value, and each handler finishes its checks before its first write, so a refused
 * request changes nothing. A rule is identified by its id, while taken() guards the combination of
 * doctor, facility and visit type.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { listReply, type ListShape } from '../../lists'
import { fail, ok } from '../../reply'
import { onlyRoles } from '../../session'
import type { UserEntry } from '../../seed/users'
import { fixedLists, specialities } from '../../seed/dropdown'
import type { FinancialRuleEntry } from '../../seed/financialRules'
import { holds, nameFieldsOf } from '../../people'

const MANAGERS = ['super-admin', 'admin', 'local-admin'] as const
const visitTypes = fixedLists['visit-type']
/**
 * Pads to five digits, so 7 becomes U-00007; a longer id is kept whole.
 */
const userCode = (person: UserEntry) => `U-${String(person.id).padStart(5, '0')}`

// Every doctor of the person table, with or without a sign-in account.
const doctors = () => db.users.filter((u) => holds(u.id, 'doctor'))
/**
 * Derived from the rules on each request, so a doctor leaves the list when his last rule is
 * deleted. The detail route searches all doctors and still opens him, with an empty list.
 */
const doctorsWithRules = () => doctors().filter((d) => db.financialRules.some((rule) => rule.doctorId === d.id))

const careerOf = (id: number) => db.doctorCareers[id]
const nameOf = (d: UserEntry) => nameFieldsOf(d.id)

const listShape: ListShape<UserEntry> = {
  searchIn: (d) => [nameOf(d).first_name, nameOf(d).last_name, careerOf(d.id)?.speciality?.value ?? ''],
  filters: [{ definition: { key: 'speciality', title: 'التخصص', options: specialities }, keysOf: (d) => [careerOf(d.id)?.speciality?.key ?? ''] }],
  statistics: (rows) => [
    { key: 'doctors', name: 'أطباء لهم قواعد', value: rows.length },
    { key: 'rules', name: 'القواعد', value: db.financialRules.length },
  ],
}

const listRow = (d: UserEntry) => ({
  user_id: d.id,
  doctor_id: userCode(d),
  doctor_first_name: nameOf(d).first_name,
  doctor_last_name: nameOf(d).last_name,
  doctor_speciality: careerOf(d.id)?.speciality ?? null,
})

/**
 * A rule whose facility cannot be found is still returned, with its facility_id kept and the name,
 * code and type set to null.
 */
function ruleRow(rule: FinancialRuleEntry) {
  const facility = db.facilities.find((f) => f.id === rule.facilityId)
  return {
    id: rule.id,
    cost: rule.cost,
    time: rule.time,
    visit_type: visitTypes.find((option) => option.key === rule.visitType),
    overflow_percent: rule.overflowPercent,
    facility_id: rule.facilityId,
    facility_name: facility?.name ?? null,
    facility_facility_id: facility ? `HF-${facility.id}` : null,
    facility_type: facility?.type ?? null,
  }
}

/**
 * Neither pattern accepts a sign, so negative values are refused. NUMBER also takes a fraction
 * such as 1.5, but not ".5".
 */
const WHOLE = /^\d+$/
const NUMBER = /^\d+(\.\d+)?$/

/** The item's numbers as the form sends them (texts; empty price and share are 0), or nothing when one is refused. */
function itemOf(item: Record<string, unknown>): Omit<FinancialRuleEntry, 'id' | 'doctorId' | 'facilityId'> | undefined {
  // Values other than text and numbers become empty text, which then counts as 0 for cost and
  // share but is refused for time.
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
  const cost = text(item.cost) || '0'
  const share = text(item.overflow_percent) || '0'
  const time = text(item.time)
  const visitType = visitTypes.find((option) => option.key === item.visit_type)?.key as FinancialRuleEntry['visitType'] | undefined
  // For example, an empty cost, a share of "15" and a time of "1.5" give cost 0, overflowPercent
  // 15 and time 1.5. A time of 0 passes the pattern and is stopped by the comparison.
  if (!WHOLE.test(cost) || !WHOLE.test(share) || !NUMBER.test(time) || Number(time) <= 0 || !visitType) return undefined
  return { cost: Number(cost), time: Number(time), overflowPercent: Number(share), visitType }
}

/**
 * Both unreadable JSON and a body of null become an empty object, so the handlers can read fields
 * from it and refuse them as missing.
 */
const readBody = async (c: Context) => ((await c.req.json().catch(() => null)) ?? {}) as Record<string, unknown>
/**
 * The leading 0 covers an empty table, where the first id is 1; with ids 1, 2 and 5 the next is 6.
 */
const nextId = () => Math.max(0, ...db.financialRules.map((rule) => rule.id)) + 1
/**
 * When editing, exceptId keeps a rule from clashing with itself; when creating, it is undefined
 * and excludes nothing.
 */
const taken = (doctorId: number, facilityId: number, visitType: string, exceptId?: number) =>
  db.financialRules.some((r) => r.doctorId === doctorId && r.facilityId === facilityId && r.visitType === visitType && r.id !== exceptId)

/** The signed change of a price change body, or nothing when the amount or the direction is refused. */
function changeOf(body: Record<string, unknown>): number | undefined {
  const { amount, mode } = body
  // The amount must be a positive whole number sent as a number, not as text; the direction comes
  // from mode alone.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1 || amount > 10_000_000) return undefined
  if (mode !== 'increase' && mode !== 'decrease') return undefined
  return mode === 'increase' ? amount : -amount
}

/**
 * Ids become text so that 4 and "4" compare alike. A missing list gives undefined and stays
 * distinct from an empty one, which the facilities route relies on.
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.map(String) : undefined)

/** Moves the price of every chosen rule by the change; a price never goes below 0. */
function applyChange(rules: FinancialRuleEntry[], change: number) {
  // The floor loses information: a cost of 500 lowered by 800 becomes 0, and raising it by 800
  // again gives 800, not 500.
  for (const rule of rules) rule.cost = Math.max(0, rule.cost + change)
}

export function registerFinancialRules(api: Hono) {
  api.post('/financial-managements/doctors', onlyRoles(MANAGERS), async (c) => {
    const body = await readBody(c)
    const change = changeOf(body)
    const chosen = ids(body.doctors)
    if (change === undefined || !chosen || chosen.length === 0) return fail(c, 422, 'البيانات غير صالحة.', { amount: ['تحقق من المبلغ والأطباء.'] })
    // filter makes a new array but keeps the same rule objects, so changing their cost changes the
    // database. Ids without rules simply have no effect.
    applyChange(db.financialRules.filter((rule) => chosen.includes(String(rule.doctorId))), change)
    return ok(c, null, 'تم تغيير الأسعار بنجاح.')
  })

  api.post('/financial-managements/facilities', onlyRoles(MANAGERS), async (c) => {
    const body = await readBody(c)
    const change = changeOf(body)
    const chosen = ids(body.facilities)
    const chosenSpecialities = ids(body.specialities)
    // The list of specialities may be empty but must be present, so leaving it out is refused and
    // does not silently select every doctor.
    if (change === undefined || !chosen || chosen.length === 0 || !chosenSpecialities)
      return fail(c, 422, 'البيانات غير صالحة.', { amount: ['تحقق من المبلغ والمراكز.'] })
    // An empty speciality list means every speciality.
    const inSpeciality = (doctorId: number) =>
      chosenSpecialities.length === 0 || chosenSpecialities.includes(String(careerOf(doctorId)?.speciality?.key))
    applyChange(db.financialRules.filter((rule) => chosen.includes(String(rule.facilityId)) && inSpeciality(rule.doctorId)), change)
    return ok(c, null, 'تم تغيير الأسعار بنجاح.')
  })


  api.get('/financial-rules', onlyRoles(MANAGERS), (c) => ok(c, listReply(doctorsWithRules(), c.req.queries(), listShape, listRow)))

  api.get('/financial-rules/:doctor_id', onlyRoles(MANAGERS), (c) => {
    const doctor = doctors().find((d) => String(d.id) === c.req.param('doctor_id'))
    if (!doctor) return fail(c, 404, 'لم يتم العثور على الطبيب.')
    const career = careerOf(doctor.id)
    return ok(c, {
      id: doctor.id,
      user_id: userCode(doctor),
      avatar: { url: null },
      ...nameOf(doctor),
      gender: { value: 'ذكر' },
      ...(career?.speciality && { speciality: { value: career.speciality.value } }),
      ...(career?.title && { degree: { value: career.title.value } }),
      list: db.financialRules.filter((rule) => rule.doctorId === doctor.id).map(ruleRow),
    })
  })

  api.post('/financial-rules', onlyRoles(MANAGERS), async (c) => {
    const body = await readBody(c)
    const entries = Array.isArray(body.doctors) ? (body.doctors as Record<string, unknown>[]) : []
    const items = (Array.isArray(body.items) ? (body.items as Record<string, unknown>[]) : []).map(itemOf)
    const pairs = entries.map((entry) => ({ doctorId: Number(entry.id), facilityId: Number(entry.facility_id) }))
    // every() is true for an empty list, which is why the number of pairs is checked separately
    // below.
    const known = pairs.every((p) => doctors().some((d) => d.id === p.doctorId) && db.facilities.some((f) => f.id === p.facilityId))
    if (pairs.length === 0 || items.length === 0 || !known || items.some((item) => item === undefined))
      return fail(c, 422, 'البيانات غير صالحة.', { items: ['تحقق من الأطباء والقواعد.'] })
    // Combines each pair with each item, so two pairs and three items give six rules. The
    // assertion on item holds because refused items have already ended the request.
    const rules = pairs.flatMap((pair) => items.map((item) => ({ ...pair, ...item! })))
    // All combinations are checked before the first push, so one clash leaves the table untouched.
    if (rules.some((r) => taken(r.doctorId, r.facilityId, r.visitType))) return fail(c, 406, 'للطبيب قاعدة لهذا النوع من الزيارة في هذا المركز.')
    // nextId must run once per push, since it counts from the rules already stored: after a
    // highest id of 5, two new rules get 6 and 7.
    for (const rule of rules) db.financialRules.push({ id: nextId(), ...rule })
    return ok(c, null, 'تم تسجيل القواعد المالية بنجاح.')
  })

  api.put('/financial-rules/:id', onlyRoles(MANAGERS), async (c) => {
    const rule = db.financialRules.find((r) => String(r.id) === c.req.param('id'))
    if (!rule) return fail(c, 404, 'لم يتم العثور على القاعدة.')
    const item = itemOf(await readBody(c))
    if (!item) return fail(c, 422, 'البيانات غير صالحة.', { cost: ['تحقق من القيم.'] })
    // Passing the rule's own id lets it be saved with an unchanged visit type, while switching to
    // a type covered by another rule is refused.
    if (taken(rule.doctorId, rule.facilityId, item.visitType, rule.id)) return fail(c, 406, 'للطبيب قاعدة لهذا النوع من الزيارة في هذا المركز.')
    // The item carries no id, doctor or facility, so an edit cannot move a rule to another doctor
    // or place.
    Object.assign(rule, item)
    return ok(c, null, 'تم حفظ القاعدة.')
  })

  api.delete('/financial-rules/:id', onlyRoles(MANAGERS), (c) => {
    const at = db.financialRules.findIndex((r) => String(r.id) === c.req.param('id'))
    // findIndex gives -1 when nothing matches, and splice would then remove the last rule, so this
    // check must come first.
    if (at < 0) return fail(c, 404, 'لم يتم العثور على القاعدة.')
    db.financialRules.splice(at, 1)
    return ok(c, null, 'تم حذف القاعدة.')
  })
}
