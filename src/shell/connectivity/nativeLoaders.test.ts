/*
 * Checks that the loader elements get registered and that an existing definition survives.
 */
import { registerNativeLoaders } from './nativeLoaders'

describe('registerNativeLoaders', () => {
  it('defines the five loader elements, leaving one that is already defined alone', () => {
    class OwnPing extends HTMLElement {}
    customElements.define('l-ping', OwnPing)
    registerNativeLoaders()
    // Repeated on purpose: a second call must pass without throwing.
    registerNativeLoaders()
    for (const name of ['l-dot-pulse', 'l-line-spinner', 'l-ripples', 'l-waveform']) expect(customElements.get(name)).toBeDefined()
    expect(customElements.get('l-ping')).toBe(OwnPing)
  })
})
