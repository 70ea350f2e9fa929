const USES = ['focusin', 'pointerdown', 'keydown'] as const

/** The first focus, key or pointer press inside the elements given to `watch` (as their ref); it comes once. */
export interface FirstUse {
  reached: Promise<void>
  watch: (element: HTMLElement | null) => (() => void) | undefined
}

export function firstUse(): FirstUse {
  let reach: () => void = () => {}
  const reached = new Promise<void>((resolve) => {
    reach = resolve
  })
  const watch = (element: HTMLElement | null) => {
    if (!element) return undefined
    const stop = () => USES.forEach((type) => element.removeEventListener(type, use, true))
    const use = () => {
      reach()
      stop()
    }
    USES.forEach((type) => element.addEventListener(type, use, { capture: true, passive: true }))
    return stop
  }
  return { reached, watch }
}
