/*
 * Checks that `useElementSize` stays at 0x0 until its resize observer calls back. The stubbed
 * observer keeps the hook's callback in `report`, so the test decides when the size is read.
 */
import { act, render, screen } from '@testing-library/react'
import { useRef } from 'react'
import { expect, it, vi } from 'vitest'
import { useElementSize } from './useElementSize'

function Sized() {
  const ref = useRef<HTMLDivElement>(null)
  const { width, height } = useElementSize({ elementRef: ref })
  return <div ref={ref}>{`${width}x${height}`}</div>
}

it('reads the size only when the observer reports, never while mounting', () => {
  let report = () => {}
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        report = callback
      }
      observe() {}
      disconnect() {}
    },
  )
  // The spied getter both supplies 320 and records each read, which would reveal one made while
  // mounting.
  const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320)
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(48)
  render(<Sized />)
  expect(width).not.toHaveBeenCalled()
  expect(screen.getByText('0x0')).toBeInTheDocument()
  act(() => report())
  expect(screen.getByText('320x48')).toBeInTheDocument()
})
