import { act, render, screen } from '@testing-library/react'
import { Icon } from './Icon'
import { LazyIcon } from './LazyIcon'
import { pictureStyleOf } from './pictureStyle'

const frames = (container: HTMLElement) => container.querySelectorAll<HTMLElement>('span[role="img"]')

it.each([
  ['outline', 'Outline'],
  ['bold-duotone', 'BoldDuotone'],
  ['linear-duotone', 'LineDuotone'],
  ['sparkly', 'Bold'],
  [undefined, 'Linear'],
])('style %s selects %s', (style, picture) => {
  expect(pictureStyleOf(style)).toBe(picture)
})

// Names a plain object inherits are not icons either.
it.each(['NoSuchIcon', 'constructor', 'toString'])('renders nothing for the unknown name %s', async (name) => {
  const { container } = render(<LazyIcon name={name} />)
  await act(() => new Promise((r) => setTimeout(r, 20)))
  expect(container).toBeEmptyDOMElement()
})

it('draws two icons of one name once the module arrives, and a later one at once', async () => {
  const { container } = render(
    <>
      <Icon name="Settings" />
      <Icon name="Settings" customSize={32} />
    </>,
  )
  await screen.findAllByRole('img', { hidden: true })
  await vi.waitFor(() => expect(frames(container)).toHaveLength(2))
  expect(frames(container)[1].style.width).toBe('2rem')
  // lg is 18 pixels.
  expect(frames(container)[0].style.width).toBe('1.125rem')

  const later = render(<Icon name="Settings" />)
  expect(frames(later.container)).toHaveLength(1)
})

it('gives the frame 1rem when no size is given and draws Tick without loading', () => {
  const { container } = render(<LazyIcon name="Tick" />)
  expect(frames(container)[0].style.width).toBe('1rem')
})

it('paints inherit in the surrounding colour and a token in its theme variable, without reading styles or drawing again later', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] })
  const readStyles = vi.spyOn(window, 'getComputedStyle')
  const { container } = render(
    <>
      <Icon name="Danger" />
      <Icon name="Danger" color="danger-main" />
    </>,
  )
  await vi.waitFor(() => expect(frames(container)).toHaveLength(2))
  const drawn = frames(container)[1]
  expect(frames(container)[0].style.color).toBe('inherit')
  expect(drawn.style.color).toBe('rgb(var(--theme-danger-main))')
  act(() => {
    vi.advanceTimersByTime(1000)
  })
  expect(frames(container)[1]).toBe(drawn)
  expect(vi.getTimerCount()).toBe(0)
  expect(readStyles).not.toHaveBeenCalled()
  vi.useRealTimers()
})

it('loads a second style of one name on its own and keeps the first', async () => {
  const { container } = render(
    <>
      <Icon name="Home" type="bold" />
      <Icon name="Home" type="outline" />
    </>,
  )
  await vi.waitFor(() => expect(frames(container)).toHaveLength(2))
  const classes = [...frames(container)].map((frame) => frame.querySelector('svg')?.getAttribute('class'))
  expect(classes).toEqual([expect.stringMatching(/-bold$/), expect.stringMatching(/-outline$/)])
})
