import type { Hono } from 'hono'
import { ok } from '../../reply'
import { storeFile } from '../files/files'

const kinds: Record<string, { name: string; type: string }> = {
  pdf: { name: 'appointments.pdf', type: 'application/pdf' },
  excel: { name: 'appointments.csv', type: 'text/csv' },
}

export function registerAppointmentLists(api: Hono) {
  // The report of a list, made as a file whose address the reply carries.
  api.get('/reports/appointments', (c) => {
    const kind = kinds[c.req.query('type') ?? ''] ?? kinds.pdf
    return ok(c, storeFile(c.req.url, kind.name, kind.type, `appointments report ${new URL(c.req.url).search}`))
  })
}
