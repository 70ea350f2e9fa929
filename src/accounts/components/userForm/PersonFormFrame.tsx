import type { ReactNode } from 'react'
import { FormFrame } from '@/components/form/FormFrame'
import type { FormState, FormValues } from '@/components/form/formState'
import { useKitForm, type SchemaSource } from '@/components/form/useKitForm'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { HomeSection, PersonalSection } from './PersonSections'

/** What every managed user's form takes from its page. */
export interface UserFormProps<V> {
  id?: string | number
  /** The converted record; a new record's empty values when absent. */
  initialValues?: V
  onSubmit: (values: V) => unknown
  /** History back when not given. */
  onCancel?: () => void
  isLoading?: boolean
  /** Hides the edit button of the view footer. */
  noEdit?: boolean
}

export interface PersonFormFrameProps<V extends FormValues> extends Omit<UserFormProps<V>, 'initialValues' | 'id'> {
  initialValues: V
  validationSchema: SchemaSource
  /** The kind's facility fields, drawn in the personal section. */
  facility: (form: FormState) => ReactNode
  employeeName: string
  /** Where the view footer's edit button leads, replacing the view in the history. */
  editLink?: string
  /** Text key of the submit button; the kit's create and edit texts when not given. */
  submitBtnTitle?: string
}

/** A person's form over its two sections, validated on every change, with the footer of the page mode. */
export function PersonFormFrame<V extends FormValues>({
  initialValues,
  validationSchema,
  onSubmit,
  onCancel,
  isLoading,
  noEdit,
  facility,
  employeeName,
  editLink,
  submitBtnTitle,
}: PersonFormFrameProps<V>) {
  const form = useKitForm<V>({ initialValues, validationSchema, enableReinitialize: true, onSubmit })
  return (
    <FormFrame
      onSubmit={form.handleSubmit}
      validateForm={form.validateForm}
      isLoading={isLoading}
      onCancel={onCancel ?? 'goBack'}
      noEdit={noEdit}
      editLink={editLink}
      submitBtnTitle={submitBtnTitle}
    >
      <PersonalSection form={form} facility={facility(form)}>
        <FormTextInput form={form} name={employeeName} type="staffId" />
      </PersonalSection>
      <HomeSection form={form} />
    </FormFrame>
  )
}
