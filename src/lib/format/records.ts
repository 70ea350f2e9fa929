/** The label with one trailing colon; "" for an empty label. */
export function withColon(label: string | undefined | null): string {
  if (!label) return ''
  return label.endsWith(':') ? label : `${label}:`
}

export function fullName(person: { firstName?: string | null; lastName?: string | null }): string {
  return `${person.firstName ?? ''} ${person.lastName ?? ''}`
}

export function nullishToEmpty<T>(value: T | null | undefined): T | '' {
  return value ?? ''
}

export function nullToAbsent<T>(value: T | null): T | undefined {
  return value === null ? undefined : value
}

/** A new record with every defined value of the records; later records win. */
export function mergeDefined<T extends object>(...records: (Partial<T> | undefined)[]): T {
  const out: Record<string, unknown> = {}
  for (const record of records) {
    for (const [key, value] of Object.entries(record ?? {})) {
      if (value !== undefined) out[key] = value
    }
  }
  return out as T
}

/** Exactly the keys of the defaults, each from value unless it holds nothing there. */
export function mergeKnownKeys<T extends object>(value: Partial<T> | null | undefined, defaults: T | null | undefined): T {
  if (value == null) return defaults as T
  if (defaults == null) return value as T
  const out: Record<string, unknown> = {}
  for (const [key, fallback] of Object.entries(defaults)) {
    const own = (value as Record<string, unknown>)[key]
    out[key] = own ?? fallback
  }
  return out as T
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null
}

/** Structural equality over own properties, non-enumerable ones included. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (!isRecord(a) || !isRecord(b)) return false
  const keysA = Object.getOwnPropertyNames(a)
  if (keysA.length !== Object.getOwnPropertyNames(b).length) return false
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key as keyof typeof a], b[key as keyof typeof b]),
  )
}
