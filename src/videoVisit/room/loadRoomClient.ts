import { lazyModule } from '@/lib/hooks/useLazyModule'
import type { CreateMediaRoom } from './mediaRoom'

// The media client is large: it loads only when a visit connects, and again after a failed load.
const adapter = lazyModule(() => import('./livekitRoom'))

/** The maker of media rooms. */
export async function loadRoomClient(): Promise<CreateMediaRoom> {
  const fake = typeof window === 'undefined' ? undefined : window.__mediaRoomFake
  return fake ?? (await adapter.load()).createLivekitRoom
}
