/*
 * Sends device names that a plain object lookup would find on Object.prototype to the
 * stored-result reads and the formatting route. They must count as unknown devices instead of
 * reaching inherited members.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from '../../app'

const app = createApp()
const patient = { Authorization: 'Bearer dev-token-patient', 'current-role': 'patient', 'Content-Type': 'application/json' }
const person = 'patient_id=6&patient_type=patient'

describe('a device name that is a property of every object', () => {
  it.each(['__proto__', 'constructor', 'toString'])('%s is a device without readings, not a server failure', async (device) => {
    for (const read of ['stored-results', 'stored-results-chart']) {
      const reply = await app.request(`/backend/api/v2/appointment-data/${read}?${person}&device_type=${device}`, { headers: patient })
      // The second argument names the failing route in the test's message.
      expect(reply.status, read).toBe(200)
    }
    const chart = await app.request(`/backend/api/v2/appointment-data/stored-results-chart?${person}&device_type=${device}`, { headers: patient })
    // No value fields means no series, hence an empty chart.
    expect(((await chart.json()) as { data: unknown[] }).data).toEqual([])
    const formatted = await app.request('/backend/api/v2/self-report/get-formatted-result', {
      method: 'POST',
      headers: patient,
      body: JSON.stringify({ device_type: device, data: { temperature: '37' } }),
    })
    // A refusal such as 422 is a fine answer here; only a server failure breaks the rule.
    expect(formatted.status).toBeLessThan(500)
  })
})
