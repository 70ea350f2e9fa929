import type { ReactNode } from 'react'
import type { UserInfoSummary } from '@/accounts/api/generalInformation'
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
  /** The patient the record belongs to, when it belongs to one. */
  patientData?: UserInfoSummary
}

export interface PersonFormFrameProps<V extends FormValues> extends Omit<UserFormProps<V>, 'initialValues' | 'id'> {
  initialValues: V
  validationSchema: SchemaSource
  /** The kind's own fields, drawn in the personal section after the national code. */
  facility?: (form: FormState) => ReactNode
  /** The kind's fields at the end of the personal section. */
  trailing?: (form: FormState) => ReactNode
  /** Sections after the home address. */
  sections?: (form: FormState) => ReactNode
  /** The form value of the staff id, for the kinds that have one. */
  employeeName?: string
  nationalIdRequired?: boolean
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
  trailing,
  sections,
  employeeName,
  nationalIdRequired,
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
      <PersonalSection form={form} facility={facility?.(form)} nationalIdRequired={nationalIdRequired}>
        {employeeName !== undefined && <FormTextInput form={form} name={employeeName} type="staffId" />}
        {trailing?.(form)}
      </PersonalSection>
      <HomeSection form={form} />
      {sections?.(form)}
    </FormFrame>
  )
}
