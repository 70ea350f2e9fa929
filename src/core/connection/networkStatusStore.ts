/*
 * Holds the connection state shared across the app in a Zustand store, which starts online so that
 * nothing counts as broken before the first check.
 */
import { create } from 'zustand'

export const ConnectionStatus = {
  ONLINE: 'online',
  OFFLINE: 'offline',
  UNAVAILABLE: 'unavailable',
} as const
export type ConnectionStatus = (typeof ConnectionStatus)[keyof typeof ConnectionStatus]

export type ConnectionCheckTarget = 'api' | 'website'

export interface NetworkStatusState {
  status: ConnectionStatus
  checking: boolean
  recovery: number
  dismissed: boolean
}

export const useNetworkStatusStore = create<NetworkStatusState>()(() => ({
  status: ConnectionStatus.ONLINE,
  checking: false,
  recovery: 0,
  dismissed: false,
}))

/** The one way a status is written: dismissal survives only a broken status; recovery counts returns. */
export function writeStatus(status: ConnectionStatus): void {
  // The previous status is needed to spot a return: online, unavailable, online moves recovery
  // from 0 to 1, and another online leaves it there.
  useNetworkStatusStore.setState((s) => ({
    status,
    dismissed: status === ConnectionStatus.ONLINE ? false : s.dismissed,
    recovery: status === ConnectionStatus.ONLINE && s.status !== ConnectionStatus.ONLINE ? s.recovery + 1 : s.recovery,
  }))
}
