/*
 * Builds the hooks that read and write past medical histories, both a person's own lists and the
 * copies of a visit summary note. byKind runs listHooks for each entry of medicalHistoryKinds, so
 * a kind gets its list query and its writes tied to one list key. The social history goes its own
 * way through apiClient, with a query and a save that share a separate key.
 */
import type { EndpointKey } from '@/core/catalogue/endpointCatalogue'
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { createCatalogueMutation, createCatalogueQuery, invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import { medicalHistoryKinds, type MedicalHistoryKind, type PatientType, type SocialHistoryWire } from './historyRecords'

export interface PersonVariables {
  patient_id: string | number
  patient_type: PatientType
}

export interface NoteVariables {
  summaryNoteId: string | number
}

type Variables = Record<string, unknown>

/** The list read and the three writes of one list; every write reloads every cached list of its key. */
function listHooks<V extends Variables>(group: string) {
  // The casts keep the compiler from checking these names, so a new group needs its getAll, post,
  // put and delete entries in the catalogue.
  const listKey = `${group}.getAll` as EndpointKey
  // Not awaited: the box adds the stored row itself, and the reload that follows confirms it.
  const reload = () => void invalidate([listKey])
  return {
    useListQuery: createCatalogueQuery<V, unknown[]>(listKey, { keepPreviousData: true }),
    useAddMutation: createCatalogueMutation<Variables, unknown>(`${group}.post` as EndpointKey, reload),
    useUpdateMutation: createCatalogueMutation<Variables, unknown>(`${group}.put` as EndpointKey, reload),
    useDeleteMutation: createCatalogueMutation<Variables, unknown>(`${group}.delete` as EndpointKey, reload),
  }
}

export type HistoryListHooks = ReturnType<typeof listHooks>

/**
 * The prefix picks the owner: '' gives 'surgeries' and 'visitSummaryNotes.' gives
 * 'visitSummaryNotes.surgeries'. Object.fromEntries loses the exact key names, which the cast
 * restores.
 */
const byKind = <V extends Variables>(prefix: string) =>
  Object.fromEntries(
    Object.entries(medicalHistoryKinds).map(([kind, { group }]) => [kind, listHooks<V>(`${prefix}${group}`)]),
  ) as Record<MedicalHistoryKind, HistoryListHooks>

/** The person's own record, per kind. */
export const patientHistoryHooks = byKind<Variables & PersonVariables>('')
/** A visit summary note's copy, per kind. */
export const noteHistoryHooks = byKind<Variables & NoteVariables>('visitSummaryNotes.')

/**
 * These are the same hook functions under flat names, so they share their cached lists with
 * patientHistoryHooks.
 */
export const usePatientHistoryIllnessesQuery = patientHistoryHooks.illnesses.useListQuery
export const usePatientHistoryHospitalizationQuery = patientHistoryHooks.hospitalization.useListQuery
export const usePatientHistorySurgeriesQuery = patientHistoryHooks.surgeries.useListQuery
export const usePatientHistoryAllergiesQuery = patientHistoryHooks.allergies.useListQuery
export const usePatientHistoryMedicinesQuery = patientHistoryHooks.medicines.useListQuery
export const usePatientHistoryFamilyIllnessesQuery = patientHistoryHooks.familyIllnesses.useListQuery

export interface PastMedicalHistoryVariables {
  type: 'social_history'
  userType: PatientType
  userId: string | number
}

/** The person as the history page's header shows them. */
export interface HistoryPatient {
  id: string | number
  user_id: string | number
  first_name: string
  last_name: string
  avatar?: { url?: string | null } | null
  gender?: { value: string } | null
  age?: number | null
}

/**
 * Each level may be null or missing, so a reader has to guard the record, its value and the fields
 * inside it.
 */
export interface PastMedicalHistoryPayload {
  medical_history?: { value?: Partial<SocialHistoryWire> | null } | null
  patient?: HistoryPatient | null
}

/**
 * The read and the save's invalidation must use the same key, or a save would leave the old
 * history in the cache.
 */
const PAST_MEDICAL_HISTORY = 'past-medical-history'

/**
 * The signal lets a cancelled query abort its request. Only the body of the HTTP reply is kept as
 * the query's data.
 */
export const usePastMedicalHistoryQuery = createQueryHook<PastMedicalHistoryVariables, ApiReply<PastMedicalHistoryPayload>>(
  PAST_MEDICAL_HISTORY,
  ({ type, userType, userId }, signal) =>
    apiClient
      .get<ApiReply<PastMedicalHistoryPayload>>(buildPath('/medical-history/:userType/:userId/:type', { userType, userId, type }), { signal })
      .then((reply) => reply.data),
  { keepPreviousData: true },
)

export interface SaveMedicalHistoryBody extends PersonVariables {
  data: SocialHistoryWire
  type: 'social_history'
}

/**
 * The promise of invalidate is returned here, not dropped with void as in listHooks, so the caller
 * of this callback can wait for the reload.
 */
export const useSaveMedicalHistoryMutation = createMutationHook<SaveMedicalHistoryBody, HttpReply>(
  (body) => apiClient.post('/medical-history', body),
  () => invalidate([PAST_MEDICAL_HISTORY]),
)
