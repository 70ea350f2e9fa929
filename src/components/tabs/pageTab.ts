/** One tab of a tab row: its key is also the value kept in the address. */
export interface PageTab {
  key: string
  title: string
}
