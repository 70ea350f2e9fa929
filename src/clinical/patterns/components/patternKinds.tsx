import type { ListBoxTableProps } from '@/components/listBox/ListBoxTable'
import type { ListRow } from '@/components/listBox/listRows'
import type { PrescriptionItem } from '@/clinical/summaryNote/api/summaryNoteSectionLists'
import type { OrderBoxProps } from '@/clinical/summaryNote/components/orders/orderBoxProps'
import { PrescriptionListBox } from '@/clinical/summaryNote/components/orders/PrescriptionListBox'
import { TermListBox, termBoxKinds } from '@/clinical/summaryNote/components/orders/TermListBox'
import type { PatternType } from '@/clinical/patterns/api/patterns'

/** The text keys of each kind: the list's title (common), its search placeholder (tableSearch), the empty-list message (form). */
export const patternKinds = {
  drug: { listTitle: 'medicine_pattern_table', search: 'pattern.medicine', emptyItems: 'medicines_add_error', addTemplate: 'add_template_drug' },
  lab: { listTitle: 'experiment_pattern_table', search: 'pattern.experiment', emptyItems: 'experiment_add_error', addTemplate: 'add_template_lab' },
  imaging: { listTitle: 'images_pattern_table', search: 'pattern.images', emptyItems: 'images_add_error', addTemplate: 'add_template_imaging' },
} satisfies Record<PatternType, Record<string, string>>

export interface PatternItemBoxProps {
  type: PatternType
  data: ListRow[]
  onDataChange: (rows: ListRow[]) => void
  readOnly?: boolean
  isLoading?: boolean
  isError?: boolean
  /** Shows the selection column; reports the ticked rows. */
  onRowSelectionChange?: ListBoxTableProps<ListRow>['onRowSelectionChange']
}

/** The order box of a kind, holding its rows only in the form that shows it. */
export function PatternItemBox({ type, ...props }: PatternItemBoxProps) {
  if (type === 'drug') return <PrescriptionListBox {...(props as unknown as OrderBoxProps<PrescriptionItem>)} />
  return <TermListBox kind={type === 'lab' ? termBoxKinds.experiments : termBoxKinds.images} {...props} />
}
