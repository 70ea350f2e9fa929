import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react'

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]'

function focusablesIn(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((e) => !e.closest('[inert]'))
}

/** The field the dialog names for its first focus, else its first focusable element. */
const focusFirstIn = (dialog: HTMLElement, initialFocus?: string) =>
  ((initialFocus ? dialog.querySelector<HTMLElement>(initialFocus) : null) ?? focusablesIn(dialog)[0] ?? dialog).focus()

// The element that last took the focus: a button disabled while the request it started ran has
// dropped the focus to the page's body by the time the dialog that request asked for opens.
let lastFocusTaker: HTMLElement | null = null
document.addEventListener('focusin', (event) => {
  lastFocusTaker = event.target instanceof HTMLElement ? event.target : null
})

/** What has the focus, or had it last when nothing has it now. */
function focusOwner(): HTMLElement | null {
  const active = document.activeElement
  return active instanceof HTMLElement && active !== document.body ? active : lastFocusTaker
}

const nothingFocused = () => document.activeElement === null || document.activeElement === document.body

/**
 * Focuses the opener; one still disabled by the request that opened the dialog takes the focus
 * once it is enabled again, unless the focus has meanwhile gone elsewhere than the closing dialog.
 */
function giveFocusBack(opener: HTMLElement, dialog: HTMLElement) {
  opener.focus()
  if (!opener.matches(':disabled')) return
  const watch = new MutationObserver(() => {
    if (opener.matches(':disabled')) return
    watch.disconnect()
    if (nothingFocused() || dialog.contains(document.activeElement)) opener.focus()
  })
  watch.observe(opener, { attributes: true, attributeFilter: ['disabled'] })
  window.setTimeout(() => watch.disconnect(), 5000)
}

/** While open: focus moves into the dialog; when it closes focus goes back to the opener. */
export function useDialogFocus(open: boolean, dialogRef: RefObject<HTMLElement | null>, initialFocus?: string): void {
  const lastFocused = useRef<HTMLElement | null>(null)
  const firstFocus = useRef(initialFocus)
  useEffect(() => {
    firstFocus.current = initialFocus
  })
  useEffect(() => {
    const dialog = dialogRef.current
    if (!open || !dialog) return
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target as HTMLElement
    }
    dialog.addEventListener('focusin', remember)
    return () => dialog.removeEventListener('focusin', remember)
  }, [open, dialogRef])

  // Runs before the check below, which may already move the focus in when nothing had it.
  useEffect(() => {
    const dialog = dialogRef.current
    if (!open || !dialog) return
    const opener = focusOwner()
    const focusIn = () => focusFirstIn(dialog, firstFocus.current)
    focusIn()
    // A target still fading into view refuses the focus; try again on the next frame.
    const retry = dialog.contains(document.activeElement) ? 0 : requestAnimationFrame(focusIn)
    return () => {
      cancelAnimationFrame(retry)
      if (opener?.isConnected) giveFocusBack(opener, dialog)
    }
  }, [open, dialogRef])

  // Content replaced while open takes the focused element with it; the focus comes back inside.
  // A field that is only being left (its blur handler redrew the dialog) still stands, so the
  // focus goes where the user moves it and not to the first field.
  useEffect(() => {
    const dialog = dialogRef.current
    const lost = nothingFocused() && !lastFocused.current?.isConnected
    if (open && dialog && lost) focusFirstIn(dialog, initialFocus)
  })
}

/** Keeps Tab and Shift+Tab inside the dialog. */
export function trapTab(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return
  const focusables = focusablesIn(event.currentTarget)
  if (focusables.length === 0) {
    event.preventDefault()
    return
  }
  const first = focusables[0]
  const last = focusables[focusables.length - 1]
  const active = document.activeElement
  if (event.shiftKey && (active === first || active === event.currentTarget)) {
    event.preventDefault()
    last.focus()
  } else if (!event.shiftKey && active === last) {
    event.preventDefault()
    first.focus()
  }
}
