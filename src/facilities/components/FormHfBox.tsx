import { FormField } from '@/components/form/FormField'
import type { FormState } from '@/components/form/formState'
import { HfBox, type HfBoxProps } from './HfBox'
import type { HfRow } from '@/facilities/api/hfRows'

export interface FormHfBoxProps extends Omit<HfBoxProps, 'data' | 'onDataChange'> {
  form: FormState
  /** The form value that holds the rows. */
  name: string
}

/** The facility list box bound to a form value, with that value's error line under it. */
export function FormHfBox({ form, name, ...props }: FormHfBoxProps) {
  const rows = (form.values[name] as HfRow[] | undefined) ?? []
  return (
    <FormField form={form} name={name} noLabel>
      <HfBox {...props} data={rows} onDataChange={(next) => form.setFieldValue(name, next)} />
    </FormField>
  )
}
