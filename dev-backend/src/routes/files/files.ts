import type { Hono } from 'hono'
import { fail, ok } from '../../reply'
import { fileAddress, SIGNATURE_FILE, type FileRecord } from '../../seed/doctorOwnProfile'

interface StoredFile {
  name: string
  type: string
  bytes: ArrayBuffer
}

// Uploads live in memory until the server stops; ids are random, so a reset need not clear them.
const stored = new Map<string, StoredFile>([[SIGNATURE_FILE.id, { ...SIGNATURE_FILE, bytes: SIGNATURE_FILE.bytes.slice().buffer }]])

/** The record of a stored file, as records that hold it send it; none for an unknown id. */
export function storedFileRecord(id: string): FileRecord | undefined {
  const file = stored.get(id)
  return file && { id, name: file.name, size: file.bytes.byteLength, type: file.type, url: fileAddress(id) }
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
