// Nested dialogs share one lock: only the first locks and only the last releases.
let holders = 0
let savedOffset: number | null = null

/** Fixes the page at its scroll offset so that nothing behind a dialog moves or jumps. */
export function lockBodyScroll(): void {
  holders += 1
  if (holders > 1) return
  const offset = window.scrollY
  savedOffset = offset
  const body = document.body
  body.style.top = `${-offset}px`
  if (document.documentElement.scrollHeight > window.innerHeight) {
    body.style.position = 'fixed'
    body.style.width = '100%'
    body.style.overflowY = 'scroll'
  }
}

/** Releases the page and scrolls it back to where it was; nothing when it was not locked. */
export function unlockBodyScroll(): void {
  if (holders === 0) return
  holders -= 1
  if (holders > 0 || savedOffset === null) return
  const body = document.body
  body.style.position = ''
  body.style.top = ''
  body.style.width = ''
  window.scrollTo(0, savedOffset)
  savedOffset = null
}
