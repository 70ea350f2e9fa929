import type { Hono } from 'hono'
import { fail, ok } from '../../reply'
import { SIGNATURE_FILE } from '../../seed/doctorOwnProfile'
import { STAFF_AVATAR, type Avatar } from '../../seed/personDetails'

interface StoredFile {
  name: string
  type: string
  bytes: ArrayBuffer
}

// Uploads live in memory until the server stops; ids are random, so a reset need not clear them.
const stored = new Map<string, StoredFile>()
const bytesOf = (text: string) => new TextEncoder().encode(text).buffer
stored.set(STAFF_AVATAR.id, {
  name: STAFF_AVATAR.name,
  type: STAFF_AVATAR.type,
  bytes: bytesOf('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="#2a9d8f"/></svg>'),
})
stored.set(SIGNATURE_FILE.id, { name: SIGNATURE_FILE.name, type: SIGNATURE_FILE.type, bytes: SIGNATURE_FILE.bytes.slice().buffer })

/** What records say of a stored file besides its address; none for an unknown id. */
export function storedFile(id: string): Avatar | undefined {
  const file = stored.get(id)
  return file && { id, name: file.name, size: file.bytes.byteLength, type: file.type }
}

/** Keeps a seeded file under a fixed id, so that seeded records can name it. */
export function keepFile(id: string, name: string, type: string, content: string): void {
  stored.set(id, { name, type, bytes: bytesOf(content) })
}

/** Keeps a file the server made itself (a report) and gives its address under the API root of the request. */
export function storeFile(requestUrl: string, name: string, type: string, content: string): string {
  const id = crypto.randomUUID()
  stored.set(id, { name, type, bytes: bytesOf(content) })
  return fileAddress(requestUrl, id)
}

/** The address of a stored file, under the API root the request came to. */
export function fileAddress(requestUrl: string, id: string): string {
  const url = new URL(requestUrl)
  const root = url.pathname.slice(0, url.pathname.indexOf('/api/v2/') + '/api/v2/'.length)
  return `${url.origin}${root}files/${encodeURIComponent(id)}`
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
