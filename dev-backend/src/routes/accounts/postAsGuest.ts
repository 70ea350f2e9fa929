import { createApp } from '../../app'

const app = createApp()

export interface GuestReply {
  status: number
  body: { data: unknown; message: string; errors?: Record<string, string[]> }
}

/** A JSON POST to the API without a session, as the sign-in page's public requests go out; for the backend's tests. */
export async function postAsGuest(path: string, body: unknown): Promise<GuestReply> {
  const reply = await app.request(`/backend/api/v2${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return { status: reply.status, body: (await reply.json()) as GuestReply['body'] }
}
