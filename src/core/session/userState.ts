import { create } from 'zustand'
import { createJSONStorage, persist } from 'zustand/middleware'
import { storageKey } from '@/lib/platform/platform'
import { uiStore } from '@/lib/stores/uiStore'
import { videoVisit } from '@/core/videoVisit/videoVisitStore'
import { authStore } from './authStore'

export type FacilityId = string | number

export interface UserState {
  id: string | number
  isAuthenticated: boolean
  isFirstLogin: boolean
  role: string | null
  token: string | null
  currentFacility: FacilityId | null
  login: (token: string, role: string, id: string | number, currentFacility: FacilityId | null, isFirstLogin: boolean) => void
  logout: () => void
  changeRole: (currentFacility: FacilityId | null, role: string) => void
  setIsFirstLogin: (isFirstLogin: boolean) => void
}

type StoredSession = Pick<UserState, 'role' | 'token' | 'id' | 'currentFacility'>

const isText = (value: unknown): value is string => typeof value === 'string'
const isId = (value: unknown): value is string | number => isText(value) || (typeof value === 'number' && Number.isFinite(value))

/**
 * The four persisted fields of a stored record, each only when it has its type. Nothing
 * else is taken: a stored key named like an action or a flag would replace it.
 */
function restoredSession(stored: unknown, current: StoredSession): StoredSession {
  const record = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {}
  return {
    role: isText(record.role) ? record.role : current.role,
    token: isText(record.token) ? record.token : current.token,
    id: isId(record.id) ? record.id : current.id,
    currentFacility: isId(record.currentFacility) ? record.currentFacility : current.currentFacility,
  }
}

export const userState = create<UserState>()(
  persist(
    (set) => ({
      id: '',
      isAuthenticated: false,
      isFirstLogin: false,
      role: null,
      token: null,
      currentFacility: null,
      login: (token, role, id, currentFacility, isFirstLogin) =>
        set({ token, role, id, currentFacility, isFirstLogin, isAuthenticated: true }),
      logout: () => {
        videoVisit.close()
        set({ isAuthenticated: false, token: null, role: null })
        // Written directly: setPage would turn "index" into "create".
        uiStore.setState({ pageMode: 'index' })
        authStore.getState().resetState()
      },
      changeRole: (currentFacility, role) => set({ currentFacility, role }),
      setIsFirstLogin: (isFirstLogin) => set({ isFirstLogin }),
    }),
    {
      name: storageKey('userState'),
      storage: createJSONStorage(() => localStorage),
      version: 0,
      partialize: (s): StoredSession => ({ role: s.role, token: s.token, id: s.id, currentFacility: s.currentFacility }),
      merge: (stored, current) => {
        const session = restoredSession(stored, current)
        return { ...current, ...session, isAuthenticated: Boolean(session.token) }
      },
    },
  ),
)

export const useUserState = userState

/** Calls the listener whenever a session ends: its token goes from present to absent. */
export function onSessionEnd(listener: () => void): () => void {
  return userState.subscribe((state, previous) => {
    if (previous.token && !state.token) listener()
  })
}
