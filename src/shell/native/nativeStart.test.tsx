/*
 * Runs the native start on fake timers and checks what is on screen at each moment: the splash
 * first, the app only once the minimum time and the set-up work are both over. A failing set-up
 * step must not keep the app from showing.
 */
import { act, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { createNativeFake, leaveNativeShell, loadInNativeShell, type NativeFake } from '@/testing/nativeFake'

vi.mock('@/shell/connectivity/nativeLoaders', () => ({ registerNativeLoaders: vi.fn() }))

afterEach(() => {
  leaveNativeShell()
  vi.useRealTimers()
  // The marker sits on the document, which outlives a test; left there, it would fail the check
  // for the other platform.
  document.documentElement.removeAttribute('data-native-platform')
})

/** Starts the native app behind the fake; reports what is on screen. */
async function start(fake: NativeFake) {
  // The fake clock has to be in place before the start sets its splash timer, or advancing it
  // would not move that timer.
  vi.useFakeTimers()
  const { startNativeApp } = await loadInNativeShell(fake, () => import('./nativeStart'))
  const view = render(<></>)
  const renderScreen = (screenNode: ReactNode) => view.rerender(<>{screenNode}</>)
  let done = false
  // Not awaited: the start settles only when the clock is advanced further down.
  void startNativeApp(renderScreen, <p>the app</p>).then(() => (done = true))
  await act(() => vi.advanceTimersByTimeAsync(0))
  return { isDone: () => done }
}

describe('the native start', () => {
  it('marks Android, shows the splash for 1200 ms at least, hides the shell’s own, then the app', async () => {
    const fake = createNativeFake()
    const started = await start(fake)
    expect(document.documentElement).toHaveAttribute('data-native-platform', 'android')
    expect(screen.getByRole('status')).toHaveClass('splash-screen')
    await act(() => vi.advanceTimersByTimeAsync(1199))
    expect(fake.plugins.hideSplash).toHaveBeenCalledWith(250)
    expect(screen.queryByText('the app')).toBeNull()
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(started.isDone()).toBe(true)
    expect(screen.getByText('the app')).toBeInTheDocument()
  })

  it('waits for a slow deep-link set-up and goes on when the theme listener fails', async () => {
    const fake = createNativeFake()
    // The set-up steps run side by side, so the longest decides: 3000 ms here, not 1200 plus 3000.
    fake.plugins.getLaunchUrl.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(null), 3000)))
    fake.mobileBrowser.addListener.mockRejectedValue(new Error('no plugin'))
    await start(fake)
    await act(() => vi.advanceTimersByTimeAsync(2999))
    expect(screen.queryByText('the app')).toBeNull()
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(screen.getByText('the app')).toBeInTheDocument()
  })

  it('puts no marker on another platform', async () => {
    await start(createNativeFake({ platform: 'ios' }))
    expect(document.documentElement).not.toHaveAttribute('data-native-platform')
  })
})
