import type { Page } from '@playwright/test'
import { installFakeRoom, type FakeParticipantInput, type FakeRoomCall, type FakeRoomSettings } from '../../src/testing/fakeRoom'

/**
 * Puts the fake media room in place for the page's next loads, as the fake native shell is put
 * in place: before the app's scripts run. The app then never loads the media client.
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
