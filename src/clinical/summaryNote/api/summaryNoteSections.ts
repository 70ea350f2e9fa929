import { patternParamNames } from '@/core/catalogue/buildPath'
import { endpointCatalogue, type EndpointKey } from '@/core/catalogue/endpointCatalogue'
import type { HttpReply } from '@/core/http/apiTypes'
import { createCatalogueMutation, createCatalogueQuery, invalidate } from '@/core/query/catalogueHooks'

export type SectionFamily = keyof typeof endpointCatalogue.visitSummaryNotes
export type SectionRow = Record<string, unknown> & { id: number | string }

/** The note's id as text: the one type of every key of a note's lists. */
export interface SectionListVariables extends Record<string, unknown> {
  summaryNoteId: string
}

type Variables = Record<string, unknown>

function sectionHooks(family: SectionFamily) {
  const key = (verb: string) => `visitSummaryNotes.${family}.${verb}` as EndpointKey
  const useSummaryQuery = createCatalogueQuery<SectionListVariables, SectionRow[]>(key('getAll'))
  // Every list of this family, of every note in the cache; no other family, nor the note.
  const reloadLists = () => invalidate(useSummaryQuery.getKey())
  return {
    /** The name of the row id that the item paths take. */
    itemId: patternParamNames(endpointCatalogue.visitSummaryNotes[family].put.pattern)[0],
    useSummaryQuery,
    reloadLists,
    /** Reloads nothing itself: an add that stores several rows reloads once they are all stored. */
    useAddMutation: createCatalogueMutation<Variables, SectionRow>(key('post')),
    useUpdateMutation: createCatalogueMutation<Variables, SectionRow>(key('put'), reloadLists),
    useDeleteMutation: createCatalogueMutation<Variables, unknown>(key('delete'), reloadLists),
  }
}

export type SectionHooks = ReturnType<typeof sectionHooks>

const families = Object.keys(endpointCatalogue.visitSummaryNotes) as SectionFamily[]

/** The thirteen lists a note keeps row by row, each with its read and its three writes. */
export const summaryNoteSections = Object.fromEntries(families.map((family) => [family, sectionHooks(family)])) as Record<
  SectionFamily,
  SectionHooks
>

export type StoredRowReply = HttpReply<SectionRow>
