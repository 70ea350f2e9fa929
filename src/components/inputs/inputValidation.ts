import type { FieldValidationState } from '@/components/form/formState'

/** The border look of a control: the form's error, or a live warning or success mark. */
export type InputValidation = FieldValidationState | 'warning' | 'success'
