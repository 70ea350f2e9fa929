/*
 * Checks, on fake timers, that `useThemeColor` reads the variable at mount and again only once the
 * delay after a theme change has run out.
 */
import { act, renderHook } from '@testing-library/react'
import { ThemeName } from '@/lib/stores/theme'
import { uiStore } from '@/lib/stores/uiStore'
import { useThemeColor } from './useThemeColor'

it('reads the variable again 100 ms after the theme changes', () => {
  vi.useFakeTimers()
  const style = document.documentElement.style
  style.setProperty('--theme-primary-main', '15, 134, 232')
  const { result } = renderHook(() => useThemeColor('--theme-primary-main'))
  // 15, 134 and 232 are 0f, 86 and e8 in hexadecimal.
  expect(result.current.color).toBe('#0f86e8')

  style.setProperty('--theme-primary-main', '15, 52, 146')
  // The new theme starts the timer; changing the style variable alone would not make the hook read
  // again.
  act(() => uiStore.getState().setTheme(ThemeName.ROYAL_LIGHT))
  act(() => {
    vi.advanceTimersByTime(99)
  })
  expect(result.current.color).toBe('#0f86e8')
  act(() => {
    vi.advanceTimersByTime(1)
  })
  expect(result.current.color).toBe('#0f3492')
  vi.useRealTimers()
  uiStore.getState().setTheme(ThemeName.BONDI_LIGHT)
})
