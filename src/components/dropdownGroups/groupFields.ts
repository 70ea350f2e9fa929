import { entryAt, type FormState } from '@/components/form/formState'
import type { DropdownOption } from '@/lib/format/options'

/** What a group honours for one of its fields. */
export interface GroupFieldProps {
  /** Further fields to clear when this one changes. */
  dependencies?: string[]
  isDisabled?: boolean
  isReadonly?: boolean
  isRequired?: boolean
  title?: string
  placeholder?: string
  onClear?: (names: string[]) => void
}

/** The per-field props of a group, named by the field's prefix: `cityIsDisabled`, `cityOnClear`... */
export type PrefixedFieldProps<P extends string> = {
  [K in keyof GroupFieldProps as `${P}${Capitalize<K>}`]?: GroupFieldProps[K]
}

const suffixes = ['dependencies', 'isDisabled', 'isReadonly', 'isRequired', 'title', 'placeholder', 'onClear'] as const

/** One field's props, taken by its prefix out of the group's props. */
export function fieldProps<P extends string>(props: PrefixedFieldProps<P>, prefix: P): GroupFieldProps {
  const own = props as Record<string, unknown>
  return Object.fromEntries(
    suffixes.map((suffix) => [suffix, own[`${prefix}${suffix[0].toUpperCase()}${suffix.slice(1)}`]]).filter(([, value]) => value !== undefined),
  ) as GroupFieldProps
}

/**
 * The Dependencies props of the named fields with one more field to clear, before the caller's
 * own (or after them).
 */
export function clearing<P extends string>(props: PrefixedFieldProps<P>, prefixes: P[], name: string, at: 'first' | 'last' = 'first') {
  return Object.fromEntries(
    prefixes.map((prefix) => {
      const own = fieldProps(props, prefix).dependencies ?? []
      return [`${prefix}Dependencies`, at === 'first' ? [name, ...own] : [...own, name]]
    }),
  ) as PrefixedFieldProps<P>
}

/** The props a bound field takes from a group field's own props. */
export function boundProps({ dependencies: _dependencies, isDisabled, isReadonly, onClear, ...rest }: GroupFieldProps) {
  return { ...rest, disabled: isDisabled, readOnly: isReadonly, onClear }
}

/** The option a group field holds (fields hold one from the start). */
export function chosenAt(form: FormState, name: string | undefined): DropdownOption | undefined {
  return name === undefined ? undefined : (entryAt(form.values, name) as DropdownOption | undefined)
}

/** A chosen option's key as text; the empty text when nothing is chosen. */
export function keyText(option: DropdownOption | undefined): string {
  const key = option?.key
  return key === undefined || key === null ? '' : String(key)
}

/** The names that are given, in order. */
export const given = (...names: (string | undefined)[]): string[] => names.filter((name): name is string => name !== undefined)
