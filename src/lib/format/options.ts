/** The value of every select and dropdown: the key goes to the server, the value is shown. */
export interface DropdownOption {
  key: string | number
  value: string
}

/** The empty choice; a cleared select holds this, never nothing. */
export const emptyOption: DropdownOption = Object.freeze({ key: '', value: '' })
export const emptyNumericOption: DropdownOption = Object.freeze({ key: 0, value: '' })

/** Clears the named fields: selects get the empty choice, anything else an empty list. */
export function resetFields(
  setFieldValue: (name: string, value: unknown) => void,
  names: string | string[] | undefined,
  kind?: 'select' | 'list',
): void {
  if (names === undefined) return
  for (const name of Array.isArray(names) ? names : [names]) {
    setFieldValue(name, kind === 'select' ? emptyOption : [])
  }
}
