import type { FormState } from '@/components/form/formState'
import type { DropdownOption } from '@/lib/format/options'

export interface ChoiceEffects {
  /** Fields that hold choices made within this one; a new choice clears them. */
  dependencies?: string[]
  /** Multi-select fields that a new choice empties. */
  multiSelectDependencies?: string[]
  onChange?: (option: DropdownOption) => void
  /** Receives the field's own name followed by the cleared ones. */
  onClear?: (names: string[]) => void
}

/** Writes the chosen option, then empties every dependent field. */
export function chooseOption(
  form: FormState,
  name: string,
  option: DropdownOption,
  { dependencies = [], multiSelectDependencies = [], onChange, onClear }: ChoiceEffects,
) {
  form.setFieldValue(name, option)
  onChange?.(option)
  for (const dependent of dependencies) form.setFieldValue(dependent, { key: '', value: '' })
  for (const dependent of multiSelectDependencies) form.setFieldValue(dependent, [])
  onClear?.([name, ...dependencies])
}
