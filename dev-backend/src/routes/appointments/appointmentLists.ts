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
    const id = storeFile(kind.name, kind.type, `appointments report ${new URL(c.req.url).search}`)
    // Addressed through the origin of the page that asked, so the download stays on that origin.
    const origin = new URL(c.req.header('referer') ?? c.req.url).origin
    return ok(c, `${origin}/backend/api/v2/files/${id}`)
  })
}
