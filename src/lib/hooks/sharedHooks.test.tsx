/*
 * Checks three small hooks through rendered components: clicks outside an element, a value
 * debounced over time, and the reports test on the current path. Each case stands alone; the
 * debounce one swaps in fake timers and must put the real ones back at its end.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react'
import { useRef } from 'react'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { useClickOutside } from './useClickOutside'
import { useDebouncedValue } from './useDebouncedValue'
import { useIsReportsPath } from './useIsReportsPath'

it('calls the handler only for clicks outside the element', () => {
  const handler = vi.fn()
  function Box() {
    const ref = useClickOutside(useRef<HTMLDivElement>(null), handler)
    return (
      <>
        <div ref={ref}>inside</div>
        <p>outside</p>
      </>
    )
  }
  render(<Box />)
  fireEvent.click(screen.getByText('inside'))
  expect(handler).not.toHaveBeenCalled()
  fireEvent.click(screen.getByText('outside'))
  expect(handler).toHaveBeenCalledTimes(1)
})

it('settles on the final text 500 ms after the last keystroke', () => {
  vi.useFakeTimers()
  const { result, rerender } = renderHook(({ value }) => useDebouncedValue(value, 500), { initialProps: { value: 'a' } })
  for (const text of ['ab', 'abc', 'abcd']) {
    act(() => {
      vi.advanceTimersByTime(200)
    })
    rerender({ value: text })
  }
  // The rerenders come at 200, 400 and 600 ms, each clearing a timer that needed 500 ms, so the
  // first value still stands; the last timer is due at 1100 ms.
  expect(result.current).toBe('a')
  act(() => {
    vi.advanceTimersByTime(499)
  })
  expect(result.current).toBe('a')
  act(() => {
    vi.advanceTimersByTime(1)
  })
  expect(result.current).toBe('abcd')
  vi.useRealTimers()
})

// The second path has no slash after "reports", so it does not contain `/reports/`.
it.each([
  ['/reports/doctors-financial', true],
  ['/msp/reports', false],
])('useIsReportsPath on %s is %s', (path, expected) => {
  function Probe() {
    return <p>{String(useIsReportsPath())}</p>
  }
  const router = createMemoryRouter([{ path: '*', element: <Probe /> }], { initialEntries: [path] })
  render(<RouterProvider router={router} />)
  expect(screen.getByText(String(expected))).toBeInTheDocument()
})
