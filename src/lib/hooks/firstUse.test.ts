/*
 * Checks that the promise from `firstUse` resolves on a focus, a pointer press or a key inside the
 * watched element and stays pending otherwise. Each case gets a fresh nested pair from `watched`,
 * sends events to the inner input so that they pass through the watched outer element, and asks
 * `settled` for the outcome.
 */
import { describe, expect, it } from 'vitest'
import { firstUse } from './firstUse'

/**
 * A promise's state cannot be read directly, so it races a 10 ms timer: false means still pending
 * by then.
 */
const settled = (promise: Promise<void>) => Promise.race([promise.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 10))])

function watched() {
  const outer = document.createElement('div')
  const inner = document.createElement('input')
  outer.append(inner)
  document.body.append(outer)
  const use = firstUse()
  const stop = use.watch(outer)
  return { use, inner, outer, stop }
}

describe('firstUse', () => {
  it.each([
    ['a focus', (target: HTMLElement) => target.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))],
    ['a pointer press', (target: HTMLElement) => target.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['a key', (target: HTMLElement) => target.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'a' }))],
  ])('is reached by %s inside the element', async (_case, act) => {
    const { use, inner } = watched()
    expect(await settled(use.reached)).toBe(false)
    act(inner)
    expect(await settled(use.reached)).toBe(true)
  })

  it('is not reached by a pointer passing over it, by a use elsewhere, or once its element has gone', async () => {
    const { use, inner, stop } = watched()
    inner.dispatchEvent(new Event('pointermove', { bubbles: true }))
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    // Takes the listeners off, so the press inside that follows must leave the promise pending.
    stop?.()
    inner.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    expect(await settled(use.reached)).toBe(false)
  })
})
