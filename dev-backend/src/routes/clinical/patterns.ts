/*
 * Serves the doctors' reusable order templates in three kinds, drug, lab and imaging. A write runs
 * through one checker that resolves the sent codes and keys against the seed lists and either
 * yields the values to store or collects errors by field. Reads and writes look only among the
 * signed-in account's patterns, so another doctor's pattern answers 404 like a missing one. The
 * patterns live in the shared in-memory db. Two further routes offer the same rows as cursor pages
 * for pickers, the second narrowed to given diagnosis codes.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { fail, ok, pageOf } from '../../reply'
import { icdTerminologies, terminologies } from '../../seed/infinite'
import { PATTERN_KINDS, type PatternEntry, type PatternKind } from '../../seed/patterns'
import { cursorPage } from '../dropdown/cursorSources'
import { listOption, term } from './summaryNotes'

type Body = Record<string, unknown>
type Errors = Record<string, string[]>

const REQUIRED = 'هذا الحقل مطلوب.'
/**
 * Arrays and null also have the type object, so both are ruled out by hand before fields are read.
 */
const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value)
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== ''
const textOr = (value: unknown) => (typeof value === 'string' ? value : '')
/**
 * Narrows the free text of the path to a known kind; itemRules may be indexed only after this
 * check.
 */
const isKind = (value: unknown): value is PatternKind => PATTERN_KINDS.includes(value as PatternKind)
/**
 * Drops the extra code field that term adds, and passes undefined on, so an unknown code stays
 * recognisable as a failure.
 */
const option = (found: { key: string; value: string } | undefined) => found && { key: found.key, value: found.value }

/** Each kind's item: its check and the stored shape a read returns; undefined when it is refused. */
const itemRules: Record<PatternKind, (item: Body) => Body | undefined> = {
  drug: (item) => {
    // The body sends a code under medicine_name; the stored item holds the resolved key and value
    // in its place.
    const medicine = option(term(terminologies[1], item.medicine_name))
    const usageDuration = listOption('usage-durations', item.usage_duration)
    const usageAmount = listOption('usage-amounts', item.usage_amount)
    // The count may be a number or a numeric string: "2" passes, while 0, -1 and "abc" fail, the
    // last because NaN is not above zero. It is stored as it was sent. Approach and reuse interval
    // are not checked here, so they may be empty.
    if (!medicine || !usageDuration || !usageAmount || !(Number(item.count) > 0)) return undefined
    return {
      id: item.id,
      medicine_name: medicine,
      count: item.count,
      usage_duration: usageDuration,
      usage_amount: usageAmount,
      usage_approach: listOption('usage-approaches', item.usage_approach),
      reuse_interval: listOption('reuse-intervals', item.reuse_interval),
      reuse: textOr(item.reuse),
      description: textOr(item.description),
    }
  },
  lab: (item) => {
    // An unknown code makes the whole item undefined, which patternOf turns into an error at that
    // item's index.
    const test = option(term(terminologies[2], item.type_of_experiment))
    return test && { id: item.id, type_of_experiment: test }
  },
  imaging: (item) => {
    const study = option(term(terminologies[3], item.imaging_name))
    return study && { id: item.id, imaging_name: study }
  },
}

/** The pattern the body describes, or the field errors that refuse it. */
function patternOf(body: unknown, type: PatternKind): { errors: Errors } | { values: Omit<PatternEntry, 'id' | 'doctorAccountId'> } {
  // Errors are gathered over all fields, so one reply can mark everything wrong in the form.
  const errors: Errors = {}
  // This has to return at once, since the checks below read fields of the body.
  if (!isRecord(body)) return { errors: { body: ['القيمة غير صالحة.'] } }
  // The type in the body must repeat the one in the path, because the path's type decides which
  // item rule runs.
  if (body.type !== type) errors.type = ['القيمة غير صالحة.']
  for (const field of ['name', 'description']) if (!filled(body[field])) errors[field] = [REQUIRED]
  // The name shown for the disease comes from the seed list, so a value sent by the caller is
  // ignored.
  const disease = icdTerminologies.find((t) => t.code === body.code)
  if (!disease) errors.code = [REQUIRED]
  // Anything but an array counts as no items and ends in the required error.
  const given = Array.isArray(body.items) ? body.items : []
  // An item needs an id of its own, text or number, before its kind's rule runs; the id is kept in
  // the stored item.
  const items = given.map((item) => (isRecord(item) && (typeof item.id === 'string' || typeof item.id === 'number') ? itemRules[type](item) : undefined))
  if (items.length === 0) errors.items = [REQUIRED]
  // The index in the key points at the bad item: if the second of three fails, the error is under
  // items.1.
  items.forEach((item, index) => {
    if (!item) errors[`items.${index}`] = ['القيمة غير صالحة.']
  })
  // A missing disease has already left an error; testing it again lets the compiler know that it
  // is defined below.
  if (Object.keys(errors).length > 0 || !disease) return { errors }
  return {
    values: { type, name: String(body.name), description: String(body.description), disease: { code: disease.code, value: disease.value }, items: items as Body[] },
  }
}

const ownerOf = (c: Context) => (c.get('session') as { account: { id: number } }).account.id
/**
 * An unknown type simply matches nothing, so the read routes need no separate check of it.
 */
const ownPatterns = (c: Context, type: string | undefined) => db.patterns.filter((p) => p.type === type && p.doctorAccountId === ownerOf(c))
const listRow = (p: PatternEntry) => ({ id: p.id, name: p.name, description: p.description, disease_name: { value: p.disease.value } })
const searchText = (p: PatternEntry) => `${p.name} ${p.description} ${p.disease.value}`

/** The pattern of the path, the caller's own; a reply when there is none. */
function ownPattern(c: Context): PatternEntry | Response {
  // Ids are compared as text, so a path id that is not a number finds nothing.
  const found = ownPatterns(c, c.req.param('type')).find((p) => String(p.id) === c.req.param('id'))
  return found ?? fail(c, 404, 'Pattern not found.')
}

/**
 * Only checks and shapes the body; storing is left to the caller. Exactly one of reply and values
 * is set, and the routes test values to tell which.
 */
function save(c: Context, body: unknown, type: string | undefined) {
  if (!isKind(type)) return { reply: fail(c, 404, 'Unknown pattern type.') }
  const result = patternOf(body, type)
  if ('errors' in result) return { reply: fail(c, 422, 'The given data was invalid.', result.errors) }
  return { values: result.values }
}

/** The doctors' order templates: list, read, create, change and delete, each doctor his own. */
export function registerPatterns(api: Hono) {
  api.get('/patterns/:type', (c) => {
    const filter = (c.req.query('filter') ?? '').trim()
    // A plain substring match over name, description and disease, sensitive to case; an empty or
    // blank filter keeps all rows.
    const rows = ownPatterns(c, c.req.param('type')).filter((p) => !filter || searchText(p).includes(filter))
    return ok(c, { page: pageOf(rows.map(listRow), c.req.query()), filters: [] })
  })
  api.get('/patterns/:type/:id', (c) => {
    const found = ownPattern(c)
    if (found instanceof Response) return found
    // Unlike a list row, the full read carries the disease with its code and the items, which a
    // form needs for editing.
    return ok(c, { id: found.id, name: found.name, description: found.description, disease_name: found.disease, items: found.items })
  })
  api.post('/patterns/:type', async (c) => {
    // Malformed JSON becomes null here and is answered with the 422 for a bad body instead of an
    // exception.
    const { reply, values } = save(c, await c.req.json().catch(() => null), c.req.param('type'))
    if (!values) return reply
    // Ids run across all doctors and kinds: with 3 and 8 stored the next is 9, and the 0 makes the
    // first id 1 in an empty list.
    const id = Math.max(0, ...db.patterns.map((p) => p.id)) + 1
    db.patterns.push({ id, doctorAccountId: ownerOf(c), ...values })
    return ok(c, { id }, 'تم حفظ النموذج بنجاح.')
  })
  api.put('/patterns/:type/:id', async (c) => {
    const found = ownPattern(c)
    if (found instanceof Response) return found
    const { reply, values } = save(c, await c.req.json().catch(() => null), c.req.param('type'))
    if (!values) return reply
    // Changes the stored object in place. The values hold neither id nor owner, so both stay as
    // they were; items are replaced as a whole.
    Object.assign(found, values)
    return ok(c, { id: found.id }, 'تم تعديل النموذج بنجاح.')
  })
  api.delete('/patterns/:type/:id', (c) => {
    const found = ownPattern(c)
    if (found instanceof Response) return found
    // Compares object identity, which works because ownPattern returns the stored object and not a
    // copy.
    db.patterns = db.patterns.filter((p) => p !== found)
    return ok(c, null, 'تم حذف النموذج بنجاح.')
  })
}

/** The query's list, sent with or without brackets. */
const queryList = (c: Context, name: string) => [...(c.req.queries(`${name}[]`) ?? []), ...(c.req.queries(name) ?? [])]

/** The two template sources of the note's order boxes: the doctor's own and those for the note's diagnoses. */
export function registerPatternSources(api: Hono) {
  api.get('/infinite/patterns/:pattern_type', (c) => cursorPage(c, ownPatterns(c, c.req.param('pattern_type')).map(listRow), (row) => row.name))
  api.get('/infinite/suggested-patterns/:pattern_type', (c) => {
    // Both spellings of the parameter feed one set, so a repeated code has no effect and a request
    // without codes suggests nothing.
    const codes = new Set(queryList(c, 'terminology_code'))
    const suggested = ownPatterns(c, c.req.param('pattern_type')).filter((p) => codes.has(p.disease.code))
    return cursorPage(c, suggested.map(listRow), (row) => row.name)
  })
}
