/*
 * Keeps track of whether the application is installed and whether the browser has offered an
 * install prompt, and shows that prompt on request. Browser events flow through the listeners into
 * a store that the screens read, while the prompt event itself stays in a module variable.
 * `startInstallListeners` must run before the browser fires its event, since a prompt that nobody
 * caught cannot be shown later.
 */
import { create } from 'zustand'
import { pwaInstallEnabled } from '@/lib/platform/platform'

export type InstallResult = 'idle' | 'accepted' | 'dismissed' | 'error'

export interface InstallState {
  installed: boolean
  /**
   * True while an unused prompt is held; set and cleared together with `heldPrompt`.
   */
  available: boolean
  prompting: boolean
  result: InstallResult
}

/**
 * `idle` is left out because `installStatusOf` turns it into `ready` or `manual`.
 */
export type InstallStatus = 'native' | 'installed' | 'insecure' | 'ready' | 'manual' | Exclude<InstallResult, 'idle'>

/** The browser's held install prompt. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<void>
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>
}

const initialState: InstallState = { installed: false, available: false, prompting: false, result: 'idle' }

export const installStateStore = create<InstallState>()(() => initialState)

/** The install record, for the one screen that shows it. */
export const usePwaInstallState = installStateStore

let heldPrompt: InstallPromptEvent | null = null
let stopListeners: (() => void) | null = null

/**
 * Merges into the current state, so fields that are not named keep their values.
 */
const update = (changes: Partial<InstallState>) => installStateStore.setState(changes)

/**
 * Safari on iOS tells of a home screen start through the non-standard `navigator.standalone`,
 * hence the second test.
 */
function runsStandalone(query: MediaQueryList): boolean {
  return query.matches || (navigator as Navigator & { standalone?: boolean }).standalone === true
}

/** Follows the browser's install prompt and installation, once; gives the one stop function. */
export function startInstallListeners(): () => void {
  if (stopListeners) return stopListeners
  const standalone = window.matchMedia('(display-mode: standalone)')
  update({ installed: runsStandalone(standalone) })
  const onPrompt = (event: Event) => {
    // Stands before the installed check, so the browser's own prompt is held back in either case.
    event.preventDefault()
    if (installStateStore.getState().installed) return
    heldPrompt = event as InstallPromptEvent
    // A fresh offer wipes an earlier answer; otherwise the status would go on reading `dismissed`
    // instead of `ready`.
    update({ available: true, result: 'idle' })
  }
  const onInstalled = () => {
    heldPrompt = null
    update({ installed: true, available: false, prompting: false, result: 'idle' })
  }
  const onDisplayMode = () => update({ installed: runsStandalone(standalone) })
  window.addEventListener('beforeinstallprompt', onPrompt)
  window.addEventListener('appinstalled', onInstalled)
  standalone.addEventListener('change', onDisplayMode)
  const stop = () => {
    window.removeEventListener('beforeinstallprompt', onPrompt)
    window.removeEventListener('appinstalled', onInstalled)
    standalone.removeEventListener('change', onDisplayMode)
    heldPrompt = null
    // Lets a later start attach listeners again instead of returning this used stop function.
    stopListeners = null
    installStateStore.setState(initialState)
  }
  stopListeners = stop
  return stop
}

/** Shows the held install prompt and keeps the visitor's answer. */
export async function promptPwaInstall(): Promise<void> {
  const event = heldPrompt
  const { prompting, installed } = installStateStore.getState()
  if (!event || prompting || installed) return
  // Cleared before the first await, because a prompt event can be shown once and a second press
  // must not reach it.
  heldPrompt = null
  update({ available: false, prompting: true, result: 'idle' })
  try {
    await event.prompt()
    const { outcome } = await event.userChoice
    // `appinstalled` may arrive while the answer is awaited; `installed` then stands and the
    // result stays `idle`.
    update({ result: installStateStore.getState().installed ? 'idle' : outcome })
  } catch {
    update({ result: 'error' })
  } finally {
    update({ prompting: false })
  }
}

/** What the install page tells the visitor, first matching condition first. */
export function installStatusOf(state: InstallState, enabled = pwaInstallEnabled, secure = window.isSecureContext): InstallStatus {
  if (!enabled) return 'native'
  if (state.installed) return 'installed'
  if (!secure) return 'insecure'
  if (state.result === 'idle') return state.available ? 'ready' : 'manual'
  return state.result
}
