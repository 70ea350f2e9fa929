/*
 * Reads and replaces the notification channels of the signed-in account, kept by account id.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'

export function registerChannelSettings(api: Hono) {
  api.get('/notification-settings', (c) => {
    const me = c.get('session').account.id
    return ok(c, { available_types: db.messaging.channels[me] ?? [] })
  })

  api.post('/notification-settings', async (c) => {
    const me = c.get('session').account.id
    const body = await c.req.json<{ available_types?: unknown }>()
    const types = body.available_types
    if (!Array.isArray(types) || !types.every((t) => typeof t === 'string')) {
      return fail(c, 422, 'The channels are invalid.', { available_types: ['القنوات غير صالحة.'] })
    }
    // Replaces the former list rather than adding to it; repeats are dropped, so `['a', 'b', 'a']`
    // is stored as `['a', 'b']`.
    db.messaging.channels[me] = [...new Set(types)]
    return ok(c, { available_types: db.messaging.channels[me] }, 'تم حفظ الإعدادات.')
  })
}
