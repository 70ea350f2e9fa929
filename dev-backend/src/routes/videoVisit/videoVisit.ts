/*
 * Lets members and invited guests join a video visit, shows its results and tests, manages
 * invitations and ends it. A join finds the appointment, checks access and the can_join flag,
 * builds a seat for the participant and has joinReply sign a LiveKit token for the visit's room.
 * The other member routes go through withVisit, which answers 404 before their own logic runs.
 * Joining and ending write to the appointment itself, while invitation tokens, sent invitations
 * and the guest counter live in db.videoVisits.
 */
import type { Context, Hono } from 'hono'
import { AccessToken } from 'livekit-server-sdk'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import type { Account } from '../../seed/accounts'
import type { AppointmentEntry } from '../../seed/appointments'
import { fullNameOf, nameFieldsOf, personOf } from '../../people'
import { roleOptions } from '../../seed/users'
import { keepFile, uploadedFileRecord } from '../files/files'
import { flagsOf } from '../../visitFlags'

/**
 * The media server the join replies name and the key its room tokens are signed with; the
 * defaults are those of a LiveKit server started in development mode.
 */
const media = {
  url: process.env.LIVEKIT_URL ?? 'ws://127.0.0.1:7880',
  apiKey: process.env.LIVEKIT_API_KEY ?? 'devkey',
  apiSecret: process.env.LIVEKIT_API_SECRET ?? 'secret',
}

/**
 * Applies to the trimmed name, with 20 itself still allowed.
 */
const GUEST_NAME_LENGTH = 20
const ECG_FILE = 'visit-ecg-106'
const LAB_FILE = 'visit-lab-106'
// Both files are stored once, when the module loads, under the ids that the results and tests
// routes look up later.
keepFile(ECG_FILE, 'ecg.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 10"><path d="M0 5h10l3-4 4 8 3-4h20" stroke="#c00" fill="none"/></svg>')
keepFile(LAB_FILE, 'lab-result.txt', 'text/plain', 'Haemoglobin 14.2 g/dL')

/**
 * Who someone is in the room: identity and name go into the token directly, metadata as JSON text
 * for the other participants' clients to read.
 */
interface Seat {
  identity: string
  name: string
  metadata: {
    name: string
    first_name: string
    last_name: string
    avatar: string | null
    role: string
    role_name: string
    permissions: { can_mute_mic: boolean; can_mute_cam: boolean }
  }
}

/** A room token for one participant of the visit's room. */
async function joinReply(a: AppointmentEntry, seat: Seat) {
  // The token can be used to connect for two hours after it is issued.
  const token = new AccessToken(media.apiKey, media.apiSecret, {
    identity: seat.identity,
    name: seat.name,
    metadata: JSON.stringify(seat.metadata),
    ttl: '2h',
  })
  // The room name comes from the appointment id, for example visit-106, which is what brings
  // doctor, patient and guests together. All get the same grants; the muting rights exist only in
  // the seat's metadata.
  token.addGrant({ roomJoin: true, room: `visit-${a.id}`, canPublish: true, canSubscribe: true, canPublishData: true })
  // The reply describes the visit's patient whoever is joining, guests included.
  const patient = personOf(a.patientAccountId)
  return {
    url: media.url,
    token: await token.toJwt(),
    start_datetime: new Date(a.start).toISOString(),
    appointment: {
      id: a.id,
      appt_id: a.apptId,
      patient: {
        id: a.patientAccountId,
        user_id: `P-${a.patientAccountId}`,
        ...nameFieldsOf(a.patientAccountId),
        age_text: `${patient?.age ?? ''} سنة`,
        patient_type: 'patient',
      },
    },
  }
}

function memberSeat(member: Account, role: string): Seat {
  // Only a doctor seat carries the right to mute others.
  const mayMute = role === 'doctor'
  const name = fullNameOf(member.id)
  return {
    identity: `${role}-${member.id}`,
    name,
    metadata: {
      name,
      ...nameFieldsOf(member.id),
      avatar: null,
      role,
      role_name: roleOptions[role as keyof typeof roleOptions]?.value ?? role,
      permissions: { can_mute_mic: mayMute, can_mute_cam: mayMute },
    },
  }
}

function guestSeat(name: string): Seat {
  // The counter rises with each guest, so two guests both called Sara become, say, guest-1 and
  // guest-2 and do not push each other out.
  return {
    identity: `guest-${++db.videoVisits.guestsJoined}`,
    name,
    metadata: { name, first_name: name, last_name: '', avatar: null, role: 'guest', role_name: 'ضيف', permissions: { can_mute_mic: false, can_mute_cam: false } },
  }
}

/**
 * Ids arrive as path text, query text or object keys, so both sides are compared as strings. A
 * missing id matches nothing.
 */
const appointmentOf = (id: unknown) => db.appointments.find((a) => String(a.id) === String(id))

/** The visit's doctor and patient, and staff of its facility. */
function takesPart(c: Context, a: AppointmentEntry): boolean {
  const { account: member, role } = c.get('session')
  // The doctor and the patient are recognised by account id, whatever role the session uses; staff
  // need the staff role at the visit's own facility.
  if (member.id === a.doctorAccountId || member.id === a.patientAccountId) return true
  return role.name === 'staff' && role.facility?.id === a.facilityId
}

/** Answers for an appointment of the visit the session takes part in; 404 for any other. */
function withVisit(c: Context, answer: (a: AppointmentEntry) => Response | Promise<Response>) {
  const a = appointmentOf(c.req.param('appointmentId'))
  // An unknown visit and someone else's visit get the same answer, so the reply does not reveal
  // which ids exist.
  if (!a || !takesPart(c, a)) return fail(c, 404, 'No such video visit.')
  return answer(a)
}

/** The guest link's join, answered without a session. */
export function registerGuestVideoVisit(api: Hono): void {
  api.get('/guest/join-video-visit', async (c) => {
    const { name = '', token = '' } = c.req.query()
    // inviteTokens maps appointment id to token, so the lookup runs backwards from the token to
    // find the id.
    const id = Object.entries(db.videoVisits.inviteTokens).find(([, t]) => t === token)?.[0]
    const a = id === undefined ? undefined : appointmentOf(id)
    // Checked before the name, so a bad or expired invitation gives 403 whatever name was entered.
    if (!a || !flagsOf(a, 'guest').can_join) return fail(c, 403, 'This invitation is not valid.')
    const trimmed = name.trim()
    if (trimmed.length < 1 || trimmed.length > GUEST_NAME_LENGTH) {
      return fail(c, 422, 'The name is not valid.', { name: [`The name must have 1 to ${GUEST_NAME_LENGTH} characters.`] })
    }
    // The seat carries the name as typed; the trimmed copy serves only the length check.
    return ok(c, await joinReply(a, guestSeat(name)))
  })
}

export function registerVideoVisit(api: Hono): void {
  // Before the appointment routes, whose item path would take "join-video-visit" for an id.
  api.get('/appointments/join-video-visit', async (c) => {
    const a = appointmentOf(c.req.query('appointment_id'))
    if (!a || !takesPart(c, a)) return fail(c, 404, 'No such appointment.')
    // Comes after the membership check, so only people who take part learn that the visit exists
    // but is closed to joining.
    if (!flagsOf(a, c.get('session').role.name).can_join) return fail(c, 403, 'This visit cannot be joined now.')
    // Someone is in the room: the visit is held now, and stays joinable past its slot.
    if (a.status === 'accepted') a.status = 'in_session'
    const { account: member, role } = c.get('session')
    return ok(c, await joinReply(a, memberSeat(member, role.name)))
  })

  // Measurement times are derived from the visit's start: one blood pressure five minutes into it,
  // the other exactly a day before, and the ECG at the start.
  api.get('/video-visit/:appointmentId/results', (c) =>
    withVisit(c, (a) =>
      ok(c, [
        {
          device_type: { key: 'blood-pressure', value: 'ضغط الدم' },
          results: [
            { formatted_result: '120/80 mmHg', measurement_date: new Date(a.start + 5 * 60_000).toISOString() },
            { formatted_result: '130/85 mmHg', measurement_date: new Date(a.start - 86_400_000).toISOString() },
          ],
        },
        {
          device_type: { key: 'ecg', value: 'تخطيط القلب' },
          results: [{ formatted_result: uploadedFileRecord(ECG_FILE), measurement_date: new Date(a.start).toISOString() }],
        },
      ]),
    ),
  )

  api.get('/video-visit/:appointmentId/tests', (c) =>
    withVisit(c, () => ok(c, [{ type: { key: 'laboratory', value: 'مختبر' }, files: [uploadedFileRecord(LAB_FILE)] }])),
  )

  api.get('/video-visit/:appointmentId/invite', (c) =>
    withVisit(c, (a) => {
      // Created on the first request and kept, so asking again returns the same token. A UUID
      // without hyphens has 32 hex digits, of which the first 16 are used.
      db.videoVisits.inviteTokens[a.id] ??= crypto.randomUUID().replace(/-/g, '').slice(0, 16)
      return ok(c, { token: db.videoVisits.inviteTokens[a.id] })
    }),
  )

  api.post('/video-visit/:appointmentId/invite', (c) =>
    withVisit(c, async (a) => {
      // A body that is not valid JSON is treated as empty, which then fails the list check with
      // 422 instead of raising an error.
      const body: { emails?: unknown; mobiles?: unknown } = await c.req.json<{ emails?: unknown; mobiles?: unknown }>().catch(() => ({}))
      // Yields the list only if every item is a string. An empty list passes, so inviting by
      // e-mail alone works with mobiles sent as [].
      const texts = (value: unknown) => (Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined)
      const emails = texts(body.emails)
      const mobiles = texts(body.mobiles)
      if (!emails || !mobiles) return fail(c, 422, 'The invitation is not valid.', { emails: ['A list of e-mail addresses and one of mobile numbers are required.'] })
      // Invitations are recorded, not delivered.
      db.videoVisits.sentInvites.push({ appointmentId: a.id, emails, mobiles })
      return ok(c, null, 'The invitations were sent.')
    }),
  )

  // The doctor ends the visit: it can no longer be joined, and its note is due.
  api.post('/video-visit/:appointmentId/end-meet', (c) =>
    withVisit(c, (a) => {
      // withVisit has already let in the patient and the facility's staff, so the role still has
      // to be checked here.
      if (c.get('session').role.name !== 'doctor') return fail(c, 403, 'Only the doctor ends the visit.')
      a.status = 'pending_summary_note'
      // Flags not named here keep their value. Clearing can_join is what refuses later joins, for
      // members and guests alike, while the two summary flags open the note.
      a.flags = {
        ...a.flags,
        can_join: false,
        can_noShow: false,
        can_cancel: false,
        can_view_remaining_time: false,
        can_write_summary_to_appointment: true,
        can_write_summary: true,
      }
      return ok(c, null, 'The video visit has ended.')
    }),
  )
}
