// @vitest-environment node
// Room tokens are signed with the byte arrays of Node itself, not those of a page.
import { TokenVerifier } from 'livekit-server-sdk'
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'

const app = createApp()
/**
 * Ready-made headers for each session; guests are tested by sending none of these.
 */
const sessions = {
  doctor: { Authorization: 'Bearer dev-token-doctor', 'current-role': 'doctor' },
  patient: { Authorization: 'Bearer dev-token-patient', 'current-role': 'patient' },
  admin: { Authorization: 'Bearer dev-token-admin', 'current-role': 'admin' },
}
/**
 * Has to equal the invitation token seeded for visit 106, since the guest joins and the invite
 * route are checked against it.
 */
const INVITE = 'k7Qm2xVr9LpT4zWa'

const call = async (path: string, init: { method?: string; headers?: Record<string, string>; body?: unknown } = {}) => {
  const reply = await app.request(`/backend/api/v2${path}`, {
    method: init.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  })
  return { status: reply.status, body: (await reply.json()) as { data: Record<string, unknown> | null; errors?: unknown } }
}

/** The claims of a room token, checked against the development key and secret. */
const claimsOf = (token: unknown) => new TokenVerifier('devkey', 'secret').verify(String(token))

// Ending a visit changes its status and flags, so without the reset later tests could not join
// 106.
beforeEach(() => resetDb())

describe('video visits of the development backend', () => {
  // Columns are the session, the expected identity made of role and account id, the role, and
  // whether muting others is allowed.
  it.each([
    ['doctor', 'doctor-4', 'doctor', true],
    ['patient', 'patient-6', 'patient', false],
  ] as const)('the %s joins with a signed room token naming its role and rights', async (who, identity, role, mayMute) => {
    const { status, body } = await call('/appointments/join-video-visit?appointment_id=106', { headers: sessions[who] })
    expect(status).toBe(200)
    // The address is the default one, so this holds only while LIVEKIT_URL is unset.
    expect(body.data).toMatchObject({ url: 'ws://127.0.0.1:7880', appointment: { id: 106, appt_id: 'A-106', patient: { id: 6 } } })
    const claims = await claimsOf(body.data?.token)
    expect(claims).toMatchObject({ sub: identity, video: { room: 'visit-106', roomJoin: true, canPublishData: true } })
    // Metadata travels inside the token as a JSON string and has to be parsed before its fields
    // can be compared.
    expect(JSON.parse(String(claims.metadata))).toMatchObject({ role, permissions: { can_mute_mic: mayMute, can_mute_cam: mayMute } })
  })

  // The admin is neither a party to visit 106 nor staff, hence 404. The doctor does belong to
  // visit 103, but it is seeded without can_join, hence 403.
  it.each([
    ['someone outside the visit', sessions.admin, 106, 404],
    ['a visit that cannot be joined', sessions.doctor, 103, 403],
  ])('refuses %s', async (_case, headers, id, status) => {
    expect((await call(`/appointments/join-video-visit?appointment_id=${id}`, { headers })).status).toBe(status)
  })

  // Length is judged after trimming, so 20 characters pass, 21 fail and blanks alone count as
  // none. An unknown invitation gives 403 even with a valid name.
  it.each([
    ['a name of 20 characters', 'a'.repeat(20), INVITE, 200],
    ['a name with trailing blanks', 'Sara  ', INVITE, 200],
    ['a name of 21 characters', 'a'.repeat(21), INVITE, 422],
    ['blanks only', '   ', INVITE, 422],
    ['an unknown invitation', 'Sara', 'nope', 403],
  ])('a guest with %s, without a session', async (_case, name, token, status) => {
    const reply = await call(`/guest/join-video-visit?name=${encodeURIComponent(name)}&token=${token}`)
    expect(reply.status).toBe(status)
    // The name in the metadata must equal the one sent, trailing blanks included. Refused joins
    // carry no token to verify.
    if (status === 200) expect(JSON.parse(String((await claimsOf(reply.body.data?.token)).metadata))).toMatchObject({ name, role: 'guest' })
  })

  it('only the doctor ends the visit, which then cannot be joined', async () => {
    // The patient takes part in the visit, so the refusal is 403 and not 404.
    expect((await call('/video-visit/106/end-meet', { method: 'POST', headers: sessions.patient, body: {} })).status).toBe(403)
    expect((await call('/video-visit/106/end-meet', { method: 'POST', headers: sessions.doctor, body: {} })).status).toBe(200)
    expect((await call('/appointments/join-video-visit?appointment_id=106', { headers: sessions.patient })).status).toBe(403)
    // Ending the visit also shuts out guests, although their invitation token still exists.
    expect((await call('/guest/join-video-visit?name=Sara&token=' + INVITE)).status).toBe(403)
  })

  it('hands out the guest link token and records the invitations asked for', async () => {
    const { body } = await call('/video-visit/106/invite', { headers: sessions.doctor })
    // The seeded token is handed out again rather than replaced, so links already shared keep
    // working.
    expect(body.data).toEqual({ token: INVITE })
    const sent = await call('/video-visit/106/invite', { method: 'POST', headers: sessions.doctor, body: { emails: ['a@b.iq'], mobiles: ['+964-7701234567'] } })
    expect(sent.status).toBe(200)
    // Fails twice over: emails is a plain string instead of a list, and mobiles is missing.
    expect((await call('/video-visit/106/invite', { method: 'POST', headers: sessions.doctor, body: { emails: 'a@b.iq' } })).status).toBe(422)
  })
})
