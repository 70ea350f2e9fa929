import { lazyModule } from '@/lib/hooks/useLazyModule'
import type { CreateMediaRoom } from './mediaRoom'

// The media client is large: it loads only when a visit opens, and again after a failed load.
const adapter = lazyModule(() => import('./livekitRoom'))

/** The maker of media rooms, once the media client has arrived. */
export async function loadRoomClient(): Promise<CreateMediaRoom> {
  const { createLivekitRoom } = await adapter.load()
  // The tests' stand-in takes the room's place, not the wait for its client.
  return (typeof window === 'undefined' ? undefined : window.__mediaRoomFake) ?? createLivekitRoom
}
