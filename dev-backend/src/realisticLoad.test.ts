import { afterEach, describe, expect, it } from 'vitest'
import { createApp } from './app'

const app = createApp()
const patient = { Authorization: 'Bearer dev-token-patient', 'current-role': 'patient', Origin: 'http://127.0.0.1:4180' }
const dev = (path: string, body?: unknown) =>
  app.request(`/__dev/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) })

async function timed(path: string) {
  const started = performance.now()
  const reply = await app.request(`/backend/api/v2${path}`, { headers: patient })
  return { ms: performance.now() - started, body: (await reply.json()) as { data: { page: { total: number; list: { avatar: { url: string | null } }[] } } } }
}

afterEach(async () => {
  await dev('reset')
})

describe('the realistic load', () => {
  it('slows only the families it names, grows the doctor list with pictures, and is gone after a reset', async () => {
    await dev('realistic', { delays: { '/doctors': 120, '/wallets': 60 }, doctors: 40, transactions: 30 })
    const doctors = await timed('/doctors?page=1&per_page=50')
    expect(doctors.ms).toBeGreaterThanOrEqual(115)
    expect(doctors.body.data.page.total).toBe(43)
    const picture = doctors.body.data.page.list.at(-1)?.avatar.url ?? ''
    expect(picture).toMatch(/\/backend\/api\/v2\/files\/doctor-avatar-\d+$/)
    expect((await app.request(new URL(picture).pathname)).headers.get('Content-Type')).toContain('image/svg+xml')
    expect((await timed('/wallets/balance')).ms).toBeGreaterThanOrEqual(55)
    // A prefix stands for its family, not for every path that begins with its letters.
    expect((await timed('/doctors-elsewhere')).ms).toBeLessThan(50)
    const history = (await (await app.request('/backend/api/v2/wallets/transaction-records?per_page=100', { headers: patient })).json()) as { data: { page: { total: number } } }
    expect(history.data.page.total).toBe(32)

    await dev('reset')
    const after = await timed('/doctors')
    expect(after.ms).toBeLessThan(50)
    expect(after.body.data.page.total).toBe(3)
  })
})
