/** Opens an outside address; in the native shell that may go through its in-app browser. */
export type ExternalUrlOpener = (url: string, website?: boolean) => Promise<void>

let opener: ExternalUrlOpener = () => Promise.reject(new Error('No opener for outside addresses'))

/** The shell hands over its opener once at start-up. */
export function provideExternalUrlOpener(open: ExternalUrlOpener): void {
  opener = open
}

/** Opens an outside address with the opener the shell provided. */
export function openExternalUrl(url: string, website = false): Promise<void> {
  return opener(url, website)
}
