import { isNativePlatform } from '@/lib/platform/platform'
import { uiStore } from '@/lib/stores/uiStore'
import type { ThemeName } from '@/lib/stores/theme'

const THEMED_ELEMENT_IDS = ['html', 'body', 'root']

/** Writes the theme to the page; the style sheet reads `data-theme`. */
export function applyTheme(theme: ThemeName): void {
  for (const id of THEMED_ELEMENT_IDS) document.getElementById(id)?.setAttribute('data-theme', theme)
  if (isNativePlatform) applyNativeTheme(theme)
}

// The native shell also follows the theme; its part stays out of the web's start-up.
function applyNativeTheme(theme: ThemeName): void {
  const dark = theme.endsWith('-dark')
  document.documentElement.style.colorScheme = dark ? 'dark' : 'light'
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', dark ? '#161616' : '#FFFFFF')
  void import('@/shell/native/nativeApp').then((m) => m.nativeApp.tellShellTheme(dark)).catch(() => {})
}

/** Applies the current theme now and on every later change, whoever makes it. */
export function followTheme(): void {
  applyTheme(uiStore.getState().theme)
  uiStore.subscribe((state, previous) => {
    if (state.theme !== previous.theme) applyTheme(state.theme)
  })
}
