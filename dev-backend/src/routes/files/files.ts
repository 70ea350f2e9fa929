import type { Hono } from 'hono'
import { fail, ok } from '../../reply'

interface StoredFile {
  name: string
  type: string
  bytes: ArrayBuffer
}

// Uploads live in memory until the server stops; ids are random, so a reset need not clear them.
const stored = new Map<string, StoredFile>()

/** Keeps a file the server itself made (a report) and gives its id. */
export function storeFile(name: string, type: string, content: string): string {
  const id = crypto.randomUUID()
  stored.set(id, { name, type, bytes: new TextEncoder().encode(content).buffer })
  return id
}

/** The record a reply gives of an upload, or nothing for an unknown id. */
export function uploadedFileRecord(id: string) {
  const file = stored.get(id)
  return file && { id, name: file.name, size: file.bytes.byteLength, type: file.type, url: `/backend/api/v2/files/${id}` }
}

export function registerFiles(api: Hono): void {
  // One file per request; the reply's data is the stored id.
  api.post('/files', async (c) => {
    const form = await c.req.parseBody()
    const file = form.file
    if (!file || typeof file === 'string') return fail(c, 422, 'The file field is required.', { file: ['The file field is required.'] })
    const id = crypto.randomUUID()
    const name = typeof form.name === 'string' && form.name ? form.name : file.name
    stored.set(id, { name, type: file.type || 'application/octet-stream', bytes: await file.arrayBuffer() })
    return ok(c, id)
  })
}

export function registerFileAddresses(api: Hono): void {
  // The file address. Open to anyone holding it: pictures and links cannot send the session header.
  api.get('/files/:id', (c) => {
    const file = stored.get(c.req.param('id'))
    if (!file) return fail(c, 404, 'File not found.')
    return c.body(file.bytes, 200, {
      'Content-Type': file.type,
      'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(file.name)}`,
    })
  })
}
