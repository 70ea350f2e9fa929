import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { FormGrid } from '@/components/form/FormGrid'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { FormListBox } from '@/components/listBox/FormListBox'
import type { ListBoxAdapter } from '@/clinical/summaryNote/api/summaryNoteSectionList'
import { symptomNamesOf, type SymptomItem } from '@/clinical/summaryNote/api/summaryNoteSectionLists'
import type { SymptomSelection } from '@/clinical/summaryNote/api/symptomSelection'
import { GroupedCheckboxList } from './GroupedCheckboxList'
import { symptomChecklist } from './symptomChecklist'

const initialValues = { symptomName: '', checkBoxSymptoms: {} }
const schema = () => import('@/clinical/summaryNote/components/wizard/summaryNoteSchemas').then((m) => m.symptomSchema)

/** Symptoms typed or ticked in the review of systems; one add stores a row per symptom. */
export function SymptomListBox(props: ListBoxAdapter<SymptomItem> & { readOnly?: boolean }) {
  const { t } = useTranslation('form')
  const helper = useMemo(() => createColumnHelper<SymptomItem>(), [])
  const columns = useMemo(() => [helper.accessor('symptomName', { id: 'symptomName', header: t('symptomName') })], [helper, t])
  return (
    <FormListBox<SymptomItem>
      title="symptoms_list"
      formSubtitle="symptomName"
      columns={columns}
      columnHelper={helper}
      initialValues={initialValues}
      validationSchema={schema}
      // Every name the form would store is checked against the listed rows, as a stored row reads.
      getCompareData={(form) => symptomNamesOf(form.values).map((symptomName) => ({ symptomName, checkBoxSymptoms: {} }))}
      forceMode="create"
      {...props}
    >
      {(form, mode) => (
        <>
          {mode === 'create' && (
            <FormGrid.FullWidthColumn>
              <GroupedCheckboxList
                list={symptomChecklist}
                selectedItems={form.values.checkBoxSymptoms as SymptomSelection}
                onSelectItems={(selection) => form.setFieldValue('checkBoxSymptoms', selection)}
              />
            </FormGrid.FullWidthColumn>
          )}
          <FormTextInput form={form} name="symptomName" type="symptomName" />
        </>
      )}
    </FormListBox>
  )
}
