/** Marks the heading that names the page: the focus lands on it when the page changes. */
export const pageHeadingProps = { 'data-page-heading': '', tabIndex: -1 }

/**
 * Moves the focus to the page's heading, or to the main area when the page has none, so
 * that a screen reader reads out the page that was reached and the next Tab starts there.
 */
export function focusPageStart(main: HTMLElement | null): void {
  const heading = main?.querySelector<HTMLElement>('[data-page-heading]')
  ;(heading ?? main)?.focus()
}
