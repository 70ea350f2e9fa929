/*
 * Reads, saves and signs visit notes and adds addenda to them. A note is read either by its
 * appointment while unsigned or by its own id, under two separate query keys. Signing invalidates
 * the appointment reads, and an addendum invalidates only the note it belongs to.
 */
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import { useAppointments, useShowAppointment } from '@/appointments/api/appointmentQueries'
import type { CancelNoteBody, SummaryNoteSaveBody, VisitSummaryNote } from './summaryNoteRecords'

/** Ids in these keys are texts, as route parameters arrive, so every key of one note matches. */
export type UnsignedNoteVariables = {
  appointment_id: string
}

export type SummaryNoteVariables = {
  summary_note_id: string
}

/**
 * The reply carries the note itself, while useSummaryNoteQuery wraps it in summary_note, so the
 * two results are not interchangeable.
 */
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

/**
 * The whole object is sent as the body, so the id travels both there and in the path.
 */
export interface SignNoteBody {
  id: number | string
  password: string
}

export interface AddendumRequest {
  password: string
  visit_summary_note_id: number | string
  addendum: string
}

/** A signature changes what every appointment list and appointment read shows. */
export const useSignSummaryNoteMutation = createMutationHook<SignNoteBody, HttpReply>(
  (body) => apiClient.put(buildPath('/visit-summary-notes/:id/sign', { id: body.id }), body),
  () => invalidate(useAppointments.getKey(), useShowAppointment.getKey()),
)

/**
 * The note id may be a number here, but the read's key holds a text. Without String, an id of 7
 * would not match the key with '7' and the open note would not reload.
 */
export const useAddAddendumMutation = createMutationHook<AddendumRequest, HttpReply>(
  (body) => apiClient.post('/addendum', body),
  (_reply, body) => invalidate(useSummaryNoteQuery.getKey({ summary_note_id: String(body.visit_summary_note_id) })),
)
