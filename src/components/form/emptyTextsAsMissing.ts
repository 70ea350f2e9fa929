function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/**
 * The form values as the schema sees them: every empty text, also inside records and
 * lists, becomes a missing value, so a plain text rule makes a field required.
 */
export function emptyTextsAsMissing<T>(value: T): T {
  if (value === '') return undefined as T
  if (Array.isArray(value)) return value.map(emptyTextsAsMissing) as T
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, emptyTextsAsMissing(v)])) as T
  }
  return value
}
