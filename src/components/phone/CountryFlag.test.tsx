/*
 * Checks the flag's two states, a blank span and then an image, against a mocked table of loaders.
 * The component keeps finished pictures in a module-level map that outlasts a single test, so the
 * cases use different countries.
 */
import { render, screen } from '@testing-library/react'
import { CountryFlag } from './CountryFlag'

/**
 * Hoisted because vi.mock is moved above the imports and its factory reads this object. A code put
 * into failing makes its load reject, and loads records the codes asked for, in upper case.
 */
const flags = vi.hoisted(() => ({ failing: new Set<string>(), loads: [] as string[] }))
vi.mock('./flagLoaders', () => ({
  flagLoaderOf: (code: string) =>
    code === 'XX'
      ? undefined
      : async () => {
          flags.loads.push(code)
          if (flags.failing.has(code)) throw new TypeError('Failed to fetch dynamically imported module')
          return `<svg id="${code}"/>`
        },
}))

const picture = (container: HTMLElement) => container.querySelector('.country-flag')

describe('CountryFlag', () => {
  it('draws the picture once it has loaded', async () => {
    const { container } = render(<CountryFlag country="ir" />)
    expect(picture(container)?.tagName).toBe('SPAN')
    await vi.waitFor(() => expect(picture(container)?.tagName).toBe('IMG'))
    expect(picture(container)?.getAttribute('src')).toContain(encodeURIComponent('<svg id="IR"/>'))
  })

  it("draws the default country's flag without the table of all flags", async () => {
    const { container } = render(<CountryFlag country="iq" />)
    await vi.waitFor(() => expect(picture(container)?.tagName).toBe('IMG'))
    expect(decodeURIComponent(picture(container)?.getAttribute('src') ?? '')).toMatch(/^data:image\/svg\+xml;charset=utf-8,<svg /)
    // Only loads through the mocked table are recorded, so the absence of IQ shows that the
    // default flag came another way.
    expect(flags.loads).not.toContain('IQ')
  })

  it('keeps the blank frame when the picture cannot be loaded, and tries again on its next showing', async () => {
    flags.failing.add('TR')
    const first = render(<CountryFlag country="tr" />)
    await vi.waitFor(() => expect(flags.loads).toContain('TR'))
    // The load is recorded before it rejects, so a short wait lets the rejection settle before the
    // frame is checked.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(picture(first.container)?.tagName).toBe('SPAN')
    first.unmount()

    // The failed load left nothing in the map, so mounting again starts a second load, which now
    // succeeds.
    flags.failing.delete('TR')
    const second = render(<CountryFlag country="tr" />)
    await vi.waitFor(() => expect(picture(second.container)?.tagName).toBe('IMG'))
  })

  it('keeps the blank frame for a code without a picture', async () => {
    const { container } = render(<CountryFlag country="xx" />)
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(picture(container)?.tagName).toBe('SPAN')
    expect(screen.queryByRole('img')).toBeNull()
  })
})
