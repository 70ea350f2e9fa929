import { createCatalogueQuery } from '@/core/query/catalogueHooks'
import type { PatternType } from '@/clinical/patterns/api/patterns'
import type { ExperimentItem, ImagingItem, PrescriptionItem } from './summaryNoteSectionLists'
import { sectionShapes } from './summaryNoteSectionLists'
import type { SectionRow } from './summaryNoteSections'

/** The orders of one earlier visit, as the visit-history source returns them. */
export interface PrescriptionHistory {
  prescriptions?: SectionRow[] | null
  images?: SectionRow[] | null
  experiments?: SectionRow[] | null
  /** That visit's diagnosis type key. */
  diagnosis?: string | null
}

export const usePrescriptionHistoryQuery = createCatalogueQuery<{ type: PatternType; visit_summary_id: string }, PrescriptionHistory>(
  'prescriptions.histories.get',
)

// An earlier visit's rows are the note's own rows: the note's list mappings read them.
const rowsOf = <Item,>(rows: SectionRow[] | null | undefined, fromRow: (row: SectionRow) => Item): Item[] => (rows ?? []).map(fromRow)

/** The rows of the kind, as the order box of that kind holds them. */
export const historyRowsOf: Record<PatternType, (history: PrescriptionHistory) => (PrescriptionItem | ExperimentItem | ImagingItem)[]> = {
  drug: (history) => rowsOf(history.prescriptions, sectionShapes.prescriptions.fromRow),
  lab: (history) => rowsOf(history.experiments, sectionShapes.experiments.fromRow),
  imaging: (history) => rowsOf(history.images, sectionShapes.images.fromRow),
}
