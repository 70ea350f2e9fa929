/*
 * Holds one catalogue query per dropdown source, each built from its endpoint name when the module
 * loads. Some pass sendPathIds, and doctor adds a default variable. The keys of this table are the
 * source names that the dropdown configuration is typed by.
 */
import { createCatalogueCursorQuery } from '@/core/query/cursorQueries'

/** The cursor-paged record sources a dropdown can page through, by source name. */
export const infiniteSources = {
  hf: createCatalogueCursorQuery('infinite.getAllHFs'),
  doctor: createCatalogueCursorQuery('infinite.getAllDoctors', { defaults: { no_financial_rules: 0 } }),
  staff: createCatalogueCursorQuery('infinite.getAllStaffs'),
  patient: createCatalogueCursorQuery('infinite.getAllPatients'),
  patterns: createCatalogueCursorQuery('infinite.getAllPatterns', { sendPathIds: true }),
  suggestedPatterns: createCatalogueCursorQuery('infinite.getAllSuggestedPatterns', { sendPathIds: true }),
  assignableDoctorsToStaff: createCatalogueCursorQuery('infinite.getAllAssignableDoctorsToStaff'),
  assignableDoctorsToMsp: createCatalogueCursorQuery('infinite.getAllAssignableDoctorsToMsp'),
  terminologies: createCatalogueCursorQuery('infinite.getAllTerminologies', { sendPathIds: true }),
  visitHistories: createCatalogueCursorQuery('infinite.getAllVisitHistories', { sendPathIds: true }),
  diseases: createCatalogueCursorQuery('infinite.getAllDiseases'),
  mspName: createCatalogueCursorQuery('infinite.getAllMsp'),
}

/**
 * Derived from the table, so a source added above becomes a valid name at once, and the
 * configuration and title tables stop compiling until they have an entry for it.
 */
export type InfiniteSourceName = keyof typeof infiniteSources
