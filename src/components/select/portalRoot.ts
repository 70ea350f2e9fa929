/** Where a floating layer of a control is drawn: inside the dialog or main region that holds it, so it stays in its landmark. */
export function portalRootOf(control: Element): HTMLElement {
  return control.closest<HTMLElement>('dialog, [role="dialog"], main, [role="main"]') ?? document.body
}
