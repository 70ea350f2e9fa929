import { lazyModule } from '@/lib/hooks/useLazyModule'
import type { CreateMediaRoom } from './mediaRoom'

declare global {
  interface Window {
    /** The tests' stand-in for the media room; the browser tests put it in place before the app loads. */
    __mediaRoomFake?: CreateMediaRoom
  }
}

// The media client is large: it loads only when a visit connects, and again after a failed load.
const adapter = lazyModule(() => import('./livekitRoom'))

/** The maker of media rooms. */
export async function loadRoomClient(): Promise<CreateMediaRoom> {
  const fake = typeof window === 'undefined' ? undefined : window.__mediaRoomFake
  return fake ?? (await adapter.load()).createLivekitRoom
}
