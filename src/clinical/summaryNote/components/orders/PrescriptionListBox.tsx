import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { FormDropdown } from '@/components/dropdown/FormDropdown'
import { FormGrid } from '@/components/form/FormGrid'
import { FormInfiniteDropdown } from '@/components/infinite/FormInfiniteDropdown'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { TextAreaField } from '@/components/inputs/TextAreaField'
import { FormListBox } from '@/components/listBox/FormListBox'
import { NoteButton } from '@/components/table/cells/NoteButton'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import type { PrescriptionItem } from '@/clinical/summaryNote/api/summaryNoteSectionLists'
import { sameTerm } from '@/clinical/summaryNote/api/terminologyRef'
import { templateSettings, type OrderBoxProps } from './orderBoxProps'
import { serviceTypes } from './TermListBox'

const initialValues = {
  medicineName: emptyOption,
  count: '',
  usageDuration: emptyOption,
  usageAmount: emptyOption,
  usageApproach: emptyOption,
  reuseInterval: emptyOption,
  reuse: '',
  description: '',
}

const schema = () => import('./orderSchemas').then((m) => m.prescriptionSchema)
const drugParams = { terminology_id: serviceTypes.drug }
const orDashes = (text: string | undefined) => (text ? text : '- - -')

/** Prescribed medicines: one row per medicine, with its count and how it is taken. */
export function PrescriptionListBox({ appointmentId, summaryNoteId, codes, ...props }: OrderBoxProps<PrescriptionItem>) {
  const { t } = useTranslation('form')
  const helper = useMemo(() => createColumnHelper<PrescriptionItem>(), [])
  const columns = useMemo(() => {
    const name = (id: string, pick: (row: PrescriptionItem) => DropdownOption) => helper.accessor((row) => pick(row).value, { id, header: t(id) })
    return [
      helper.accessor((row) => row.medicineName.key, { id: 'code_name', header: t('code_name') }),
      name('medicine', (row) => row.medicineName),
      helper.accessor('count', { id: 'count', header: t('count') }),
      name('useDuration', (row) => row.usageDuration),
      name('usageAmount', (row) => row.usageAmount),
      helper.accessor((row) => orDashes(row.usageApproach.value), { id: 'usageApproach', header: t('usageApproach') }),
      helper.accessor((row) => orDashes(row.reuseInterval.value), { id: 'reuseInterval', header: t('reuseInterval') }),
      helper.accessor((row) => orDashes(row.reuse), { id: 'reuse', header: t('reuse') }),
      helper.display({ id: 'description', header: t('description'), cell: ({ row }) => <NoteButton note={row.original.description} /> }),
    ]
  }, [helper, t])
  return (
    <FormListBox<PrescriptionItem>
      title="infoSubtitle.prescription"
      formSubtitle="infoSubtitle.prescription"
      columns={columns}
      columnHelper={helper}
      initialValues={initialValues}
      validationSchema={schema}
      compare={(row, candidate) => sameTerm(row.medicineName, candidate.medicineName)}
      showTemplateProps={templateSettings({ appointmentId, summaryNoteId, codes }, 'drug')}
      {...props}
    >
      {(form) => (
        <>
          <FormGrid.Column doubleWidth>
            <FormInfiniteDropdown form={form} name="medicineName" type="terminologies" params={drugParams} title="medicine" isRequired />
          </FormGrid.Column>
          <FormTextInput form={form} name="count" type="count" inputType="customNumber" isRequired />
          <FormDropdown form={form} name="usageDuration" type="usageDuration" isRequired />
          <FormDropdown form={form} name="usageAmount" type="usageAmount" isRequired />
          <FormDropdown form={form} name="usageApproach" type="usageApproach" />
          <FormDropdown form={form} name="reuseInterval" type="reuseInterval" />
          <FormTextInput form={form} name="reuse" type="reuse" />
          <FormGrid.FullWidthColumn>
            <TextAreaField form={form} name="description" type="description" />
          </FormGrid.FullWidthColumn>
        </>
      )}
    </FormListBox>
  )
}
