import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { HttpReply } from '@/core/http/apiTypes'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import type { CancelNoteBody, SummaryNoteSaveBody, VisitSummaryNote } from './summaryNoteRecords'

/** Ids in these keys are texts, as route parameters arrive, so every key of one note matches. */
export type UnsignedNoteVariables = {
  appointment_id: string
}

export type SummaryNoteVariables = {
  summary_note_id: string
}

export const useUnsignedSummaryNoteQuery = createQueryHook<UnsignedNoteVariables, HttpReply<VisitSummaryNote>>(
  'unsigned-summary-note',
  (variables, signal) =>
    apiClient.get(buildPath('/visit-summary-notes/unsigned/:appointment_id', variables), { params: variables, signal }),
)

export const useSummaryNoteQuery = createQueryHook<SummaryNoteVariables, HttpReply<{ summary_note: VisitSummaryNote }>>(
  'summary-note',
  (variables, signal) => apiClient.get(buildPath('/visit-summary-notes/:summary_note_id', variables), { params: variables, signal }),
)

/** The whole note, or a refused consent with its reason; nothing is invalidated. */
export const useSaveSummaryNoteMutation = createMutationHook<SummaryNoteSaveBody | CancelNoteBody, HttpReply>((body) =>
  apiClient.post(buildPath('/visit-summary-notes/:id', { id: body.id }), body),
)
