/*
 * Reads a person's stored measurements: a page of table rows, the chart's series and the person's
 * own details. The three query hooks share one reader that sends their variables as query
 * parameters. Table and chart take their cache names from the self-report module, whose delete
 * mutation invalidates those same names, so both are fetched again after a delete. Rows stay in
 * wire form in the cache; the converter turns one into its shown form.
 */
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { createQueryHook } from '@/core/query/hookFactory'
import type { DropdownOption } from '@/lib/format/options'
import type { ListPayload } from '@/core/http/listPayload'
import { measuredAtConverter } from './measuredAt'
import { storedResultKeys } from './selfReport'

/** A stored file as the results carry it. */
export interface StoredResultFile {
  name: string
  size: number
  type: string
  url: string
}

export interface StoredResultRowWire {
  id: string | number
  device_type: DropdownOption
  measurement_date: string
  formatted_result: string | StoredResultFile | null
}

/**
 * A row after conversion; measuredAt is undefined when the wire text can't be read as a date, so
 * users of it must allow for that.
 */
export interface StoredResultRow {
  id: string | number
  deviceType: DropdownOption
  measuredAt: Date | undefined
  result: string | StoredResultFile | null
}

/**
 * One line of the chart; each date is wire text and still has to go through the measured-at
 * converter.
 */
export interface StoredResultSeriesWire {
  label: string
  result: { date: string; value: number }[]
}

export interface StoredResultPerson {
  id: string | number
  pid: string | number
  first_name?: string | null
  last_name?: string | null
  age?: number | null
  gender?: { value: string } | null
  avatar?: { url?: string | null } | null
}

export const storedResultConverter = {
  fromApi: (row: StoredResultRowWire): StoredResultRow => ({
    id: row.id,
    deviceType: row.device_type,
    measuredAt: measuredAtConverter.fromApi(row.measurement_date),
    result: row.formatted_result,
  }),
}

/** The person (and appointment) whose results are asked for; absent ones are not sent. */
export interface StoredResultPersonVariables {
  appointment_id?: string
  patient_id: string
  patient_type: string
}

/**
 * The index signature lets the page's filters travel beside the named variables under whatever
 * names they have.
 */
export type StoredResultChartVariables = StoredResultPersonVariables & { device_type: string; [filter: string]: unknown }
export type StoredResultTableVariables = StoredResultChartVariables & { page: number; per_page: number; filter: string }

/**
 * Takes the path first and returns the function the query hook calls. The signal is handed to the
 * request so that an abandoned query can cancel it, and the reply is unwrapped to its data.
 */
const read =
  <V, T>(path: string) =>
  (variables: V, signal: AbortSignal) =>
    apiClient.get<ApiReply<T>>(path, { params: variables, signal }).then((reply) => reply.data)

/**
 * The previous rows stay visible while another page or filter loads, so the table doesn't empty
 * between pages.
 */
export const useStoredResultTableQuery = createQueryHook<StoredResultTableVariables, ApiReply<ListPayload<StoredResultRowWire>>>(
  storedResultKeys.table,
  read('/appointment-data/stored-results'),
  { keepPreviousData: true },
)

export const useStoredResultChartQuery = createQueryHook<StoredResultChartVariables, ApiReply<StoredResultSeriesWire[]>>(
  storedResultKeys.chart,
  read('/appointment-data/stored-results-chart'),
)

/**
 * Its name is not among the shared keys, so deleting a result leaves the person's details cached.
 */
export const useStoredResultDetailQuery = createQueryHook<StoredResultPersonVariables, ApiReply<{ patient: StoredResultPerson }>>(
  'stored-result-detail',
  read('/appointment-data/stored-results-details'),
)
