import { emptyOption } from '@/lib/format/options'
import { textOf } from '@/core/http/wireValues'

/** A catalogue term as the server names it: by key, by key and code, by id, or by code. */
export type TerminologyRef = { value?: string | null; key?: string | number | null; code?: string | null; id?: string | number | null } & Record<
  string,
  unknown
>

/** A term as an option: keyed by the term's code, with every field it came with. */
export type TermOption = { key: string; value: string } & Record<string, unknown>

const identity = (ref: TerminologyRef) => [ref.code, ref.key, ref.id].find((part) => part !== undefined && part !== null && part !== '')

/** Whatever shape the term arrives in, the option keyed by its code; the empty option without one. */
export function termOptionOf(value: unknown): TermOption {
  if (typeof value !== 'object' || value === null) return { ...emptyOption, key: '' }
  const ref = value as TerminologyRef
  const key = identity(ref)
  if (key === undefined) return { ...emptyOption, key: '' }
  return { ...ref, key: textOf(key), value: textOf(ref.value) }
}

/** Two rows hold the same term when their terms share a code, however each was sent. */
export const sameTerm = (a: unknown, b: unknown) => {
  const key = termOptionOf(a).key
  return key !== '' && key === termOptionOf(b).key
}
