/*
 * Tests the collapsing block with a simulated layout, since the test DOM computes no sizes. A
 * shared height stands in for the content's scrollHeight, and a stub ResizeObserver hands its
 * callback to the tests. A test sets the height first and then fires the callback, which makes the
 * component measure again.
 */
import { act, render, screen } from '@testing-library/react'
import { Collapse } from './Collapse'

let contentHeight = 100
/**
 * Replaced whenever the stub observer is constructed, so it reaches the most recently created one.
 */
let notifyResize: () => void = () => {}

beforeEach(() => {
  contentHeight = 100
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        notifyResize = callback
      }
      observe() {}
      disconnect() {}
    },
  )
  // The getter reads the variable at each access, so a height changed in mid-test shows at the
  // next measurement.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => contentHeight)
})

afterEach(() => vi.unstubAllGlobals())

describe('Collapse', () => {
  // An open block adds 3 px to the measured height, so 100 becomes 103px; a closed one ignores the
  // measurement.
  it.each([
    [true, '103px'],
    [false, '0px'],
  ])('open %s around content 100 px high gives a maximum height of %s', (isOpen, maxHeight) => {
    render(
      <Collapse isOpen={isOpen} data-testid="collapse">
        content
      </Collapse>,
    )
    // The observer's first report, which a browser makes once the page is laid out.
    act(() => notifyResize())
    expect(screen.getByTestId('collapse')).toHaveStyle({ maxHeight })
  })

  it('follows content that grows while open, and lets the caller style win', () => {
    render(
      <Collapse isOpen data-testid="collapse" style={{ opacity: 0.5 }}>
        content
      </Collapse>,
    )
    // The new height takes effect only with the notification below: 180 + 3 = 183px.
    contentHeight = 180
    act(() => notifyResize())
    expect(screen.getByTestId('collapse')).toHaveStyle({ maxHeight: '183px', opacity: '0.5' })
  })

  it('keeps closed content away from the keyboard', () => {
    render(
      <Collapse isOpen={false} data-testid="collapse">
        <a href="/x">link</a>
      </Collapse>,
    )
    expect(screen.getByTestId('collapse')).toHaveAttribute('inert')
  })
})
