// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApp } from '../../app'

/**
 * Requests go straight to the app object through app.request, so no port is opened.
 */
const app = createApp()
const API = '/backend/api/v2'
const session = { Authorization: 'Bearer dev-token-doctor', 'current-role': 'doctor' }

/**
 * No Content-Type is set here, because the request must derive it from the form together with the
 * multipart boundary.
 */
function upload(form: FormData, headers: Record<string, string> = session) {
  return app.request(`${API}/files`, { method: 'POST', body: form, headers })
}

function formWith(file: File, name = file.name) {
  const form = new FormData()
  form.append('file', file)
  form.append('name', name)
  return form
}

describe('POST /files', () => {
  it('stores one file and serves it back at its address with its MIME type', async () => {
    const picture = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'avatar.png', { type: 'image/png' })
    // The name field differs from the file's own name, which shows that the field wins when the
    // file is served. Its Arabic letters also exercise the percent-encoding in
    // Content-Disposition.
    const reply = await upload(formWith(picture, 'صورتي.png'))
    expect(reply.status).toBe(200)
    const { data: id } = (await reply.json()) as { data: string }
    expect(id).toEqual(expect.any(String))

    // Sent without session headers on purpose, since a file address must open without them.
    const served = await app.request(`${API}/files/${id}`)
    expect(served.status).toBe(200)
    expect(served.headers.get('Content-Type')).toBe('image/png')
    expect(served.headers.get('Content-Disposition')).toBe(`inline; filename*=UTF-8''${encodeURIComponent('صورتي.png')}`)
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]))
  })

  it('logs the upload with its fields and gives every upload its own id', async () => {
    // Without the reset, log[0] might be the upload of an earlier case.
    await app.request('/__dev/reset', { method: 'POST' })
    const note = new File(['hello'], 'note.txt', { type: 'text/plain' })
    const first = (await (await upload(formWith(note))).json()) as { data: string }
    const second = (await (await upload(formWith(note))).json()) as { data: string }
    expect(first.data).not.toBe(second.data)
    const log = (await (await app.request('/__dev/requests')).json()) as { method: string; path: string; body: unknown }[]
    // The log holds the path without the API prefix and a short text in place of the file's bytes.
    // Both uploads send the same fields, so either may come first.
    expect(log[0]).toMatchObject({ method: 'POST', path: '/files', body: { file: '<file note.txt>', name: 'note.txt' } })
  })

  it('refuses a request without a session or without a file, and knows no unknown address', async () => {
    // The empty object replaces the default session headers; leaving the argument out would send
    // them.
    expect((await upload(formWith(new File(['x'], 'x.txt')), {})).status).toBe(401)
    const withoutFile = new FormData()
    withoutFile.append('name', 'x.txt')
    expect((await upload(withoutFile)).status).toBe(422)
    expect((await app.request(`${API}/files/unknown-id`)).status).toBe(404)
  })
})
