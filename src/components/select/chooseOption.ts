import { entryAt, type FormState } from '@/components/form/formState'
import type { DropdownOption } from '@/lib/format/options'
import { keyTextOf } from '@/core/http/wireValues'

export interface ChoiceEffects {
  /** Fields that hold choices made within this one; a new choice clears them. */
  dependencies?: string[]
  /** Multi-select fields that a new choice empties. */
  multiSelectDependencies?: string[]
  onChange?: (option: DropdownOption) => void
  /** Receives the field's own name followed by the cleared ones. */
  onClear?: (names: string[]) => void
}

/** Writes the chosen option, then empties every dependent field, unless the same option was chosen again. */
export function chooseOption(
  form: FormState,
  name: string,
  option: DropdownOption,
  { dependencies = [], multiSelectDependencies = [], onChange, onClear }: ChoiceEffects,
) {
  // Picking the held option again (as closing an open list does) keeps what was chosen within it.
  const same = keyTextOf(option) !== '' && keyTextOf(option) === keyTextOf(entryAt(form.values, name))
  form.setFieldValue(name, option)
  onChange?.(option)
  if (same) return
  for (const dependent of dependencies) form.setFieldValue(dependent, { key: '', value: '' })
  for (const dependent of multiSelectDependencies) form.setFieldValue(dependent, [])
  onClear?.([name, ...dependencies])
}
