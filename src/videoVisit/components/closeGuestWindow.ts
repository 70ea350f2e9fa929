/** A guest never stays on a page with a dead panel: the window closes, else the page reloads. */
export function closeGuestWindow(win: Window = window): void {
  if (typeof win.close !== 'function') {
    win.location.reload()
    return
  }
  win.close()
  win.setTimeout(() => {
    if (!win.closed) win.location.reload()
  }, 300)
}
