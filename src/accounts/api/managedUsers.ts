import type { QueryKey } from '@tanstack/react-query'
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'
import type { UserRecord } from './userRecords'

export type UserListReply<Row = UserRecord> = ApiReply<ListPayload<Row>>

export interface RecordVariables {
  id: string | number
}

export interface ManagedUserKeys {
  /** The create path; a record is the path followed by "/" and its id. */
  path: string
  /** The list path, when it is not the create path. */
  listPath?: string
  listKey: string
  recordKey: string
}

/** A server-paged list of people: the variables go as query parameters; the page before stays shown while the next loads. */
export function createPersonListQuery<Row = UserRecord>(path: string, listKey: string) {
  return createQueryHook<ListVariables, UserListReply<Row>>(
    listKey,
    async (variables, signal) => (await apiClient.get<UserListReply<Row>>(path, { params: variables, signal })).data,
    { keepPreviousData: true },
  )
}

/**
 * The four hooks of one managed kind of person: its list, one record, create and update. A
 * write refreshes the list and, when it names one, that record.
 */
export function createManagedUserHooks<R, Body extends object, Row = UserRecord>({ path, listPath = path, listKey, recordKey }: ManagedUserKeys) {
  const recordPath = `${path}/:id`
  const useListQuery = createPersonListQuery<Row>(listPath, listKey)
  const useRecordQuery = createQueryHook<RecordVariables, ApiReply<R>>(
    recordKey,
    async ({ id }, signal) => (await apiClient.get<ApiReply<R>>(buildPath(recordPath, { id: String(id) }), { signal })).data,
  )
  const afterWrite = (_reply: HttpReply, variables: Body & Partial<RecordVariables>) => {
    const keys: QueryKey[] = [useListQuery.getKey()]
    if (variables.id !== undefined) keys.push(useRecordQuery.getKey({ id: variables.id }))
    return invalidate(...keys)
  }
  const useCreateMutation = createMutationHook<Body, HttpReply>((body) => apiClient.post(path, body), afterWrite)
  const useUpdateMutation = createMutationHook<Body & RecordVariables, HttpReply>(
    (body) => apiClient.put(buildPath(recordPath, { id: body.id }), body),
    afterWrite,
  )
  return { useListQuery, useRecordQuery, useCreateMutation, useUpdateMutation }
}

export type ManagedUserHooks<R, Body extends object> = ReturnType<typeof createManagedUserHooks<R, Body>>
