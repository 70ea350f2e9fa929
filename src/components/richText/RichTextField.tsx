import { memo, type FocusEvent as ReactFocusEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { FormField } from '@/components/form/FormField'
import { formFieldPropsEqual } from '@/components/form/formFieldPropsEqual'
import { entryAt, type FormState } from '@/components/form/formState'
import { useReadOnly } from '@/components/form/useReadOnly'
import { RichTextEditor } from './RichTextEditor'

export interface RichTextFieldProps {
  form: FormState
  name: string
  /** Text key of the form namespace. */
  title?: string
  isRequired?: boolean
  readonly?: boolean
  onChange?: (html: string) => void
}

/** A labelled rich text bound to one value of the form; view pages show it formatted. */
export const RichTextField = memo(function RichTextField({ form, name, title = 'text', isRequired, readonly, onChange }: RichTextFieldProps) {
  const { t } = useTranslation('form')
  const readOnly = useReadOnly(readonly)
  return (
    <FormField form={form} name={name} title={title} icon="Notes" isRequired={Boolean(isRequired) && !readOnly}>
      <RichTextEditor
        id={name}
        label={t(title)}
        readOnly={readOnly}
        content={(entryAt(form.values, name) as string | undefined) ?? ''}
        setContent={(html) => {
          onChange?.(html)
          form.setFieldValue(name, html)
        }}
        // The form reads only the blurred element, the editing surface that carries the field's id.
        onBlur={(event) => form.handleBlur(event as unknown as ReactFocusEvent<HTMLElement>)}
      />
    </FormField>
  )
}, formFieldPropsEqual)
