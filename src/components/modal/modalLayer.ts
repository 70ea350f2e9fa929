// How many dialogs are drawn into #modalRoot; the layer shows while any is.
let rendered = 0

export function modalRootElement(): HTMLElement {
  return document.getElementById('modalRoot') ?? document.body
}

function toggleLayer(): void {
  document.getElementById('modalRoot')?.classList.toggle('modal-root-open', rendered > 0)
}

/** Marks one dialog as drawn; the returned function marks it gone. */
export function showModalLayer(): () => void {
  rendered += 1
  toggleLayer()
  return () => {
    rendered -= 1
    toggleLayer()
  }
}
