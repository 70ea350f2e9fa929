/*
 * Draws the form for one pattern and holds its edits, items included, until submit. The kind picks
 * the items field, the empty starting values, the item box and the message for an empty list.
 * Changes in the item box are written back into the form under that field, so a submit hands the
 * head and the items to the parent together.
 */
import { useTranslation } from 'react-i18next'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { FormInfiniteDropdown } from '@/components/infinite/FormInfiniteDropdown'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { TextAreaField } from '@/components/inputs/TextAreaField'
import type { ListRow } from '@/components/listBox/listRows'
import { Separator } from '@/components/separator/Separator'
import { toast } from '@/components/toast/toast'
import { emptyOption } from '@/lib/format/options'
import { patternMappers, type PatternFormValues, type PatternType } from '@/clinical/patterns/api/patterns'
import { PatternItemBox, patternKinds } from './patternKinds'

// The rules load after the page: the schema library is not needed to draw the form.
const schema = () => import('./patternSchema').then((m) => m.patternSchema)
/**
 * Kept outside the component so the dropdown gets the same object on every render.
 */
const noParams = {}
/**
 * The computed key gives each kind its own list: 'drug' yields patternMedicines: [], 'lab' yields
 * patternExperiments: [].
 */
const emptyValues = (type: PatternType): PatternFormValues => ({ patternName: '', diseaseName: emptyOption, patternDescription: '', [patternMappers[type].itemsField]: [] })
// One object per kind: the form takes its initial values again whenever they change.
const emptyByType = { drug: emptyValues('drug'), lab: emptyValues('lab'), imaging: emptyValues('imaging') }

export interface PatternFormProps {
  type: PatternType
  initialValues?: PatternFormValues
  onSubmit: (values: PatternFormValues) => unknown
  onCancel: () => void
  isLoading: boolean
  readOnly: boolean
  /** The view's edit button, which replaces the view page. */
  editLink?: string
}

/** A pattern's name, disease and description, and the items of its kind, kept in the form until submit. */
export function PatternForm({ type, initialValues, onSubmit, onCancel, isLoading, readOnly, editLink }: PatternFormProps) {
  const { t } = useTranslation('form')
  const itemsField = patternMappers[type].itemsField
  const form = useKitForm<PatternFormValues>({
    initialValues: initialValues ?? emptyByType[type],
    validationSchema: schema,
    enableReinitialize: true,
    // The schema covers only the name, disease and description, so the item count is checked here.
    // With no rows, or no list at all, a toast is shown and the parent's onSubmit is not called.
    onSubmit: (values) => {
      if (((values[itemsField] as ListRow[] | undefined) ?? []).length === 0) {
        toast.error({ title: t('errors.default'), text: t(patternKinds[type].emptyItems) })
        return
      }
      // Returned, not just called, so that the form receives the promise of an asynchronous save.
      return onSubmit(values)
    },
  })
  return (
    <FormFrame
      onSubmit={form.handleSubmit}
      validateForm={form.validateForm}
      isLoading={isLoading}
      onCancel={onCancel}
      submitBtnTitle="submit_info"
      editLink={editLink}
      noEdit={!editLink}
    >
      <FormGrid subtitle="pattern_info">
        <FormTextInput form={form} name="patternName" type="pattern_name" isRequired />
        <FormGrid.Column doubleWidth>
          <FormInfiniteDropdown form={form} name="diseaseName" type="diseases" params={noParams} title="disease_name" isRequired />
        </FormGrid.Column>
        <FormGrid.FullWidthColumn>
          <TextAreaField form={form} name="patternDescription" type="pattern_description" isRequired />
        </FormGrid.FullWidthColumn>
      </FormGrid>
      <Separator />
      <PatternItemBox
        type={type}
        readOnly={readOnly}
        data={(form.values[itemsField] as ListRow[] | undefined) ?? []}
        onDataChange={(rows) => form.setFieldValue(itemsField, rows)}
      />
    </FormFrame>
  )
}
