import { apiClient } from '@/core/http/apiClient'
import type { HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook } from '@/core/query/hookFactory'
import { buildPath } from '@/core/catalogue/buildPath'
import type { DropdownOption } from '@/lib/format/options'
import { isFileDeviceType } from './deviceTypes'
import { measuredAtConverter } from './measuredAt'

/** A file measurement's stored file. */
export interface FileResult {
  fileId: string
  fileName: string
}

/** One measurement in a list that is not stored yet. */
export interface VitalSignReport {
  id: string
  familyMember: DropdownOption
  deviceType: DropdownOption
  date: Date
  unit: string
  /** The server's display text, or the local file of a file device (its stored id when the file is gone). */
  formattedResults: string | File
  /** A numeric device's values as typed, or a file device's stored file. */
  result: Record<string, string> | FileResult
  isMySelf: boolean
}

export interface FormatReportRequest {
  data: Record<string, string>
  device_type: string | number
}

export type SelfReportItem = Omit<VitalSignReport, 'date' | 'formattedResults'> & {
  date: string
  formattedResults: string | Record<string, never>
  patient_id: string | number
  patient_type: 'patient' | 'family_member'
  device_type_id: string | number
  measured_at: string
  attachment_id?: string
  data: Record<string, string>
}

/** One row of the list as the store call takes it. */
export function toSelfReportItem(report: VitalSignReport): SelfReportItem {
  const isFile = isFileDeviceType(report.deviceType.key)
  const { fileId } = report.result as Partial<FileResult>
  return {
    ...report,
    date: report.date.toISOString(),
    // A local file has no JSON form: it travels as an empty object.
    formattedResults: typeof report.formattedResults === 'string' ? report.formattedResults : {},
    patient_id: report.familyMember.key,
    patient_type: report.isMySelf ? 'patient' : 'family_member',
    device_type_id: report.deviceType.key,
    measured_at: measuredAtConverter.toApi(report.date),
    ...(isFile && { attachment_id: fileId }),
    data: { ...(report.result as Record<string, string>), unit: report.unit },
    unit: report.unit,
  }
}

const STORED_RESULT_CHART = 'stored-result-chart'
const STORED_RESULT_TABLE = 'stored-result-table'
const PERSON_LIST = 'family-member-with-parent-table'

export const useFormatReportMutation = createMutationHook<FormatReportRequest, HttpReply<{ 'formatted-result': string }>>((body) =>
  apiClient.post('/self-report/get-formatted-result', body),
)

export const useCreateSelfReportMutation = createMutationHook<SelfReportItem[], HttpReply>(
  (items) => apiClient.post('/self-report/create', items),
  () => invalidate([PERSON_LIST]),
)

export const useDeleteSelfReportMutation = createMutationHook<{ id: string | number }, HttpReply>(
  ({ id }) => apiClient.delete(buildPath('/self-report/:id', { id })),
  () => invalidate([STORED_RESULT_CHART], [STORED_RESULT_TABLE]),
)

export const storedResultKeys = { chart: STORED_RESULT_CHART, table: STORED_RESULT_TABLE }
