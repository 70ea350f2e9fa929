/*
 * Lets a provider user read and replace the services, news pictures and weekly working times of
 * his own provider. No route takes a provider id: withProfile finds the profile through the
 * session's current facility and hands the stored object to the handler. A write checks the whole
 * value first and then replaces one field of that object, so a refused body leaves the profile as
 * it was.
 */
import type { Context, Hono } from 'hono'
import { now } from '../../clock'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import { WEEK_DAYS, type ProviderDay, type ProviderProfile } from '../../seed/providers'
import { onlyRoles } from '../../session'
import { uploadedFileRecord } from '../files/files'

/**
 * Hours need two digits from 00 to 23: 09:05 passes, while 9:05 and 24:00 do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/
const INVALID = 'البيانات غير صالحة.'
const SAVED = 'تم حفظ التعديلات بنجاح.'

/** The profile of the session's provider: the calls name none, the current facility does. */
function profileOf(c: Context): ProviderProfile | undefined {
  // A role without a current facility gives undefined, which withProfile turns into a 404.
  const id = c.get('session').role.facility?.id
  return id === undefined ? undefined : db.providerProfiles[id]
}

const readBody = async (c: Context) => ((await c.req.json().catch(() => null)) ?? {}) as Record<string, unknown>

/** Distinct non-empty titles, or nothing when the list is not one. */
export function servicesOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || !value.every((title) => typeof title === 'string' && title.trim() !== '')) return undefined
  // A set drops repeats, so two equal titles give size 1 against length 2 and the list is refused.
  // An empty list passes and clears the services.
  return new Set(value).size === value.length ? value : undefined
}

/** All seven days, each closed ({}) or open from an earlier UTC time; a range may run past midnight. */
export function weekOf(value: unknown): Record<string, ProviderDay> | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const days = value as Record<string, unknown>
  // The count and the lookups in the loop work together: with as many keys as there are week days
  // and each day found, there is no room for an unknown name.
  if (Object.keys(days).length !== WEEK_DAYS.length) return undefined
  const week: Record<string, ProviderDay> = {}
  for (const name of WEEK_DAYS) {
    const day = days[name]
    if (typeof day !== 'object' || day === null) return undefined
    const { from, to, ...rest } = day as Record<string, unknown>
    // Any key besides from and to refuses the whole week, not just that day.
    if (Object.keys(rest).length > 0) return undefined
    // Both times absent means closed. With only one of them the day fails this test and the string
    // checks of the next branch, and so ends in the refusal.
    if (from === undefined && to === undefined) week[name] = {}
    else if (typeof from === 'string' && typeof to === 'string' && TIME.test(from) && TIME.test(to) && from !== to) week[name] = { from, to }
    else return undefined
  }
  return week
}

type ProfileHandler = (c: Context, profile: ProviderProfile) => Response | Promise<Response>

/** A handler of the session provider's profile; a session without one gets 404. */
const withProfile = (handler: ProfileHandler) => (c: Context) => {
  // This is the stored object and not a copy, so a handler saves by assigning to its fields.
  const profile = profileOf(c)
  return profile ? handler(c, profile) : fail(c, 404, 'لم يتم العثور على المركز.')
}

export function registerProviderProfile(api: Hono) {
  const base = '/medical-service-provider'
  const own = onlyRoles(['medical-service-provider'])

  api.get(`${base}/services`, own, withProfile((c, profile) => ok(c, profile.services.map((title) => ({ title })))))
  api.post(
    `${base}/services`,
    own,
    withProfile(async (c, profile) => {
      const services = servicesOf((await readBody(c)).services)
      if (!services) return fail(c, 422, INVALID, { services: ['قائمة الخدمات غير صالحة.'] })
      profile.services = services
      return ok(c, null, SAVED)
    }),
  )

  api.get(
    `${base}/files`,
    own,
    withProfile((c, profile) =>
      ok(
        c,
        profile.files.flatMap(({ id, date }) => {
          // Only id and date are kept in the profile; the rest is looked up at reading time, and a
          // picture whose file record is not found is left out.
          const file = uploadedFileRecord(id)
          return file ? [{ ...file, date }] : []
        }),
      ),
    ),
  )
  api.post(
    `${base}/files`,
    own,
    withProfile(async (c, profile) => {
      const ids = (await readBody(c)).files
      // One unknown or repeated id refuses the list. An empty list passes and removes the
      // pictures.
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string' && uploadedFileRecord(id)) || new Set(ids).size !== ids.length) {
        return fail(c, 422, INVALID, { files: ['الملف غير موجود.'] })
      }
      // A picture already listed keeps its date; a new one is listed now.
      const listed = new Map(profile.files.map((file) => [file.id, file.date]))
      profile.files = ids.map((id: string) => ({ id, date: listed.get(id) ?? new Date(now()).toISOString() }))
      return ok(c, null, SAVED)
    }),
  )

  api.get(`${base}/working-times`, own, withProfile((c, profile) => ok(c, profile.week)))
  api.post(
    `${base}/working-times`,
    own,
    withProfile(async (c, profile) => {
      const week = weekOf((await readBody(c)).week_days)
      if (!week) return fail(c, 422, INVALID, { week_days: ['أوقات العمل غير صالحة.'] })
      profile.week = week
      return ok(c, null, SAVED)
    }),
  )
}
