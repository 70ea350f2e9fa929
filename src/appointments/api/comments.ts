/*
 * Reads visit comments one list page at a time: the list variables go out unchanged as query
 * parameters of GET /comments, and the abort signal travels with them so a superseded request can
 * be dropped.
 */
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'
import { createQueryHook } from '@/core/query/hookFactory'

export interface CommentListItem {
  id: number
  patient_id: number | string
  patient_first_name: string
  patient_last_name: string
  doctor_id: number | string
  doctor_first_name: string
  doctor_last_name: string
  created_at: string
  status: { key: string; value: string }
}

/**
 * The hook hands on this whole envelope, so a reader takes the list payload out of its `data`.
 */
export type CommentsReply = ApiReply<ListPayload<CommentListItem>>

/** The comments of rated visits, waiting for or past moderation; a new rating refreshes them. */
export const useComments = createQueryHook<ListVariables, CommentsReply>(
  'comments',
  async (variables, signal) => (await apiClient.get<CommentsReply>('/comments', { params: variables, signal })).data,
  { keepPreviousData: true },
)
