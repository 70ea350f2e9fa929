/*
 * Decides whether a memoized field may skip a redraw, by comparing its own entries in the form and
 * then its remaining props.
 */
import { deepEqual } from '@/lib/format/records'
import { entryAt, type FormState } from './formState'

interface BoundProps {
  form: FormState
  name: string
  [prop: string]: unknown
}

/**
 * The form is left out because its identity changes with other fields' edits; its relevant parts
 * are compared one by one.
 */
function withoutBinding({ form: _form, name: _name, ...rest }: BoundProps) {
  return rest
}

/** Equal while nothing of this field's own changed, so a keystroke redraws only its field. */
export function formFieldPropsEqual<P extends BoundProps>(previous: Readonly<P>, next: Readonly<P>): boolean {
  // Entries are compared by identity, so a list or record value must be replaced, not mutated, for
  // its field to redraw.
  const { name } = next
  return (
    previous.name === name &&
    Object.keys(previous).length === Object.keys(next).length &&
    previous.form.isSubmitting === next.form.isSubmitting &&
    entryAt(previous.form.values, name) === entryAt(next.form.values, name) &&
    entryAt(previous.form.errors, name) === entryAt(next.form.errors, name) &&
    entryAt(previous.form.touched, name) === entryAt(next.form.touched, name) &&
    deepEqual(withoutBinding(previous), withoutBinding(next))
  )
}
