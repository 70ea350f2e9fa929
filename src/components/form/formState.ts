import type { ChangeEvent, FocusEvent } from 'react'

export type FormValues = Record<string, unknown>
/** Field path (dotted for nested values) to the message the field shows. */
export type FormErrors = Record<string, string>
export type FormTouched = Record<string, boolean>

/** The form-state object every form-bound field receives in its `form` prop. */
export interface FormState<V extends FormValues = FormValues> {
  values: V
  errors: FormErrors
  touched: FormTouched
  isSubmitting: boolean
  setFieldValue: (name: string, value: unknown) => void
  /** Marks as touched the field whose name or id the blurred element carries. */
  handleBlur: (event: FocusEvent<HTMLElement> | ChangeEvent<HTMLElement>) => void
}

/** "error" only on a touched field that has a message. */
export type FieldValidationState = 'error' | undefined

/** The entry at a field's name: a plain key first, else a dotted path into records and lists. */
export function entryAt(record: unknown, name: string): unknown {
  if (record === null || typeof record !== 'object') return undefined
  const own = (record as Record<string, unknown>)[name]
  if (own !== undefined || !name.includes('.')) return own
  return name.split('.').reduce<unknown>(
    (node, part) => (node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined),
    record,
  )
}

/** A copy of the record with the value written at the (dotted) name. */
export function withEntry<V extends FormValues>(record: V, name: string, value: unknown): V {
  const [head, ...rest] = name.split('.')
  const current = (record as Record<string, unknown>)[head]
  const next = rest.length === 0 ? value : withEntry(nestedCopy(current, rest[0]), rest.join('.'), value)
  if (Array.isArray(record)) {
    const list = [...record]
    list[Number(head)] = next
    return list as unknown as V
  }
  return { ...record, [head]: next }
}

function nestedCopy(current: unknown, nextPart: string): FormValues {
  if (current !== null && typeof current === 'object') return current as FormValues
  return (/^\d+$/.test(nextPart) ? [] : {}) as unknown as FormValues
}

export function fieldValidationState(form: FormState, name: string): FieldValidationState {
  return form.touched[name] && form.errors[name] ? 'error' : undefined
}
