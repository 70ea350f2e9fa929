import type { Page } from '@playwright/test'
import { installFakeRoom, type FakeParticipantInput, type FakeRoomCall, type FakeRoomEvent, type FakeRoomSettings } from '../../src/testing/fakeRoom'

/**
 * Puts the fake media room in place for the page's next loads, as the fake native shell is put
 * in place: before the app's scripts run. The app still loads the media client and waits for it, as a real join does.
 */
export async function switchOnFakeRoom(page: Page, settings: Partial<FakeRoomSettings> = {}) {
  await page.addInitScript(installFakeRoom, { localIdentity: 'local-participant', connect: 'auto', ...settings } satisfies FakeRoomSettings)
  return {
    /** The room calls so far, optionally those of one name ("connect"). */
    calls: async (name?: string): Promise<FakeRoomCall[]> => {
      const all = await page.evaluate(() => window.__mediaRoomFakeControl?.calls ?? [])
      return name ? all.filter((call) => call.name === name) : all
    },
    local: () => page.evaluate(() => window.__mediaRoomFakeControl?.local()),
    addParticipant: (participant: FakeParticipantInput) => page.evaluate((p) => window.__mediaRoomFakeControl?.addParticipant(p), participant),
    /** A data message from a participant already in the room. */
    receiveData: (message: { topic: string; payload: string; from?: string }) =>
      page.evaluate((m) => window.__mediaRoomFakeControl?.receiveData(m), message),
    /** A chat message from a participant already in the room. */
    receiveChat: (message: { message: string; from?: string; timestamp?: number }) =>
      page.evaluate((m) => window.__mediaRoomFakeControl?.receiveChat(m), message),
  }
}

export type FakeRoom = Awaited<ReturnType<typeof switchOnFakeRoom>>

/** The metadata text the server gives a participant. */
export const participantMetadata = (role: string, firstName: string, canMute = false) =>
  JSON.stringify({ name: firstName, first_name: firstName, last_name: '', role, role_name: role, permissions: { can_mute_mic: canMute, can_mute_cam: canMute } })

/** The claims of a room token, read without checking its signature. */
export const roomTokenClaims = (token: unknown): Record<string, unknown> =>
  JSON.parse(Buffer.from(String(token).split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>

/**
 * Makes the fake rooms of two pages one room, as the media server would: each page's
 * participant, seated as its room token says, joins, changes and leaves on the other page,
 * and its data and chat messages arrive there from it. Call before the pages load the app.
 */
export async function relayRooms(first: Page, second: Page): Promise<{ first: FakeRoom; second: FakeRoom }> {
  const present = new Map<Page, FakeParticipantInput>()
  const join = (page: Page, participant: FakeParticipantInput) => page.evaluate((p) => window.__mediaRoomFakeControl?.addParticipant(p), participant)
  const relay = (from: Page, to: Page) =>
    from.exposeBinding('__mediaRoomFakeRelay', async (_source, event: FakeRoomEvent) => {
      switch (event.kind) {
        case 'present': {
          present.set(from, event.participant)
          await join(to, event.participant)
          // A newcomer finds the other one already in the room.
          const other = present.get(to)
          if (other) await join(from, other)
          return
        }
        case 'left':
          present.delete(from)
          return to.evaluate((identity) => window.__mediaRoomFakeControl?.removeParticipant(identity), event.identity)
        case 'data':
          if (event.to && !event.to.includes(present.get(to)?.identity ?? '')) return
          return to.evaluate((m) => window.__mediaRoomFakeControl?.receiveData(m), { topic: event.topic, payload: event.payload, from: event.from })
        case 'chat':
          return to.evaluate((m) => window.__mediaRoomFakeControl?.receiveChat(m), { message: event.message, from: event.from, timestamp: event.timestamp })
      }
    })
  await relay(first, second)
  await relay(second, first)
  return { first: await switchOnFakeRoom(first, { seatFromToken: true }), second: await switchOnFakeRoom(second, { seatFromToken: true }) }
}
