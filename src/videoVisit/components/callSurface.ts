import { useEffect, type RefObject } from 'react'

// What stays usable over the call: the dialogs it opens and the toasts' live region.
const OVER_THE_CALL = '#modalRoot, [aria-live]'

/** Makes everything beside the surface inert while active; gives back what it took. */
export function useInertBeside(surface: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const element = surface.current
    if (!active || !element) return
    const made: Element[] = []
    for (let node: Element = element; node.parentElement && node !== document.body; node = node.parentElement) {
      for (const sibling of node.parentElement.children) {
        if (sibling === node || sibling.hasAttribute('inert') || sibling.matches(OVER_THE_CALL)) continue
        sibling.setAttribute('inert', '')
        made.push(sibling)
      }
    }
    return () => made.forEach((sibling) => sibling.removeAttribute('inert'))
  }, [surface, active])
}

const focusTarget = (surface: HTMLElement): HTMLElement | null => {
  const heading = surface.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6')
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1
    return heading
  }
  return surface.querySelector<HTMLElement>('button:not([disabled]), input:not([disabled]), [href], select, textarea, [tabindex]:not([tabindex="-1"])')
}

/**
 * When a screen of the surface replaces the focused one (a step, the call, the floating window),
 * the focus goes to the new screen's heading, else its first control, never to the page's body.
 */
export function useFocusFollowsScreens(surface: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = surface.current
    if (!element) return
    let owned = false
    const track = () => {
      owned = element.contains(document.activeElement)
    }
    const lost = () => {
      const active = document.activeElement
      if (!owned || (active && active !== document.body)) return
      focusTarget(element)?.focus()
      track()
    }
    element.addEventListener('focusin', track)
    const observer = new MutationObserver(lost)
    observer.observe(element, { childList: true, subtree: true })
    return () => {
      element.removeEventListener('focusin', track)
      observer.disconnect()
    }
  }, [surface])
}
