import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { FormGrid } from '@/components/form/FormGrid'
import { FormInfiniteDropdown } from '@/components/infinite/FormInfiniteDropdown'
import { FormListBox } from '@/components/listBox/FormListBox'
import type { ListRow } from '@/components/listBox/listRows'
import type { TemplateType } from '@/components/listBox/templateDialog'
import { emptyOption } from '@/lib/format/options'
import { sameTerm, termOptionOf } from '@/clinical/summaryNote/api/terminologyRef'
import { templateSettings, type OrderBoxProps } from './orderBoxProps'

/** The service type of each order catalogue, the path id of its terminology source. */
export const serviceTypes = { drug: 1, lab: 2, imaging: 3 } as const satisfies Record<TemplateType, number>

export interface TermBoxKind {
  title: string
  formSubtitle: string
  /** The row's field holding the term; also the field's title key. */
  field: string
  /** Header key of the term's name column. */
  nameHeader: string
  /** The terminology catalogue of an order; none for the ICD diseases. */
  templateType?: TemplateType
}

const schemas = () => import('./orderSchemas')
const diseaseParams = {}

/** A list of one catalogue term per row, refusing a term already listed. */
export function TermListBox<R extends ListRow>({ kind, appointmentId, summaryNoteId, codes, ...props }: OrderBoxProps<R> & { kind: TermBoxKind }) {
  const { t } = useTranslation('form')
  const { title, formSubtitle, field, nameHeader, templateType } = kind
  const helper = useMemo(() => createColumnHelper<R>(), [])
  const columns = useMemo(
    () => [
      helper.accessor((row) => termOptionOf(row[field]).key, { id: 'code_name', header: t('code_name') }),
      helper.accessor((row) => termOptionOf(row[field]).value, { id: nameHeader, header: t(nameHeader) }),
    ],
    [helper, field, nameHeader, t],
  )
  const params = useMemo(() => (templateType ? { terminology_id: serviceTypes[templateType] } : diseaseParams), [templateType])
  const validationSchema = useMemo(() => () => schemas().then((m) => m.termSchema(field)), [field])
  return (
    <FormListBox<R>
      title={title}
      formSubtitle={formSubtitle}
      columns={columns}
      columnHelper={helper}
      initialValues={{ [field]: emptyOption }}
      validationSchema={validationSchema}
      compare={(row, candidate) => sameTerm(row[field], candidate[field])}
      showTemplateProps={templateType && templateSettings({ appointmentId, summaryNoteId, codes }, templateType)}
      {...props}
    >
      {(form) => {
        const dropdown = <FormInfiniteDropdown form={form} name={field} type={templateType ? 'terminologies' : 'diseases'} params={params} title={field} isRequired />
        // An order term takes the whole row; a disease, two columns.
        return templateType ? <FormGrid.FullWidthColumn>{dropdown}</FormGrid.FullWidthColumn> : <FormGrid.Column doubleWidth>{dropdown}</FormGrid.Column>
      }}
    </FormListBox>
  )
}

export const termBoxKinds = {
  diagnosis: { title: 'diagnosis_list', formSubtitle: 'diagnosis', field: 'diagnosis', nameHeader: 'diagnosis' },
  experiments: { title: 'experiments_title', formSubtitle: 'experiments_box', field: 'typeOfExperiments', nameHeader: 'experiment_type', templateType: 'lab' },
  images: { title: 'images_title', formSubtitle: 'images_box', field: 'nameOfImage', nameHeader: 'nameOfImage', templateType: 'imaging' },
} satisfies Record<string, TermBoxKind>
