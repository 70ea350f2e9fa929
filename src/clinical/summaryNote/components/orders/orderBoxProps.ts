import type { FormListBoxProps } from '@/components/listBox/FormListBox'
import type { ListRow } from '@/components/listBox/listRows'
import type { ShowTemplateProps, TemplateType } from '@/components/listBox/templateDialog'

/** What every list box of the note takes; the list box's own props win over the box's settings. */
export type OrderBoxProps<R extends ListRow> = Partial<Omit<FormListBoxProps<R>, 'columns' | 'columnHelper' | 'children'>> &
  Pick<FormListBoxProps<R>, 'data' | 'onDataChange'> & {
    appointmentId?: string | number
    summaryNoteId?: string | number
    /** The note's diagnosis keys, for the suggested templates. */
    codes?: (string | number)[]
  }

/** The template buttons, only in the note: a box that knows both its note and its visit. */
export function templateSettings(
  { appointmentId, summaryNoteId, codes }: Pick<OrderBoxProps<ListRow>, 'appointmentId' | 'summaryNoteId' | 'codes'>,
  type: TemplateType,
): ShowTemplateProps | undefined {
  if (appointmentId === undefined || summaryNoteId === undefined) return undefined
  return { appointmentId, summaryNoteId, code: codes, type }
}
