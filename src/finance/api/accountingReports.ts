/*
 * Reads the accounting reports and the patient's payment records as paged lists. A committed
 * search and the list variables are first merged by a builder into request parameters; these serve
 * both as part of the query's cache key and as the parameters of the GET request. The query hooks
 * share one fetcher factory and differ in path, types and primary key.
 */
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { createQueryHook } from '@/core/query/hookFactory'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'

export type AccountingReportKind = 'doctorAccountingReport' | 'hfAccountingReport' | 'systemAccountingReport'

export interface VisitCost {
  visit_id: string | number
  visit_type: { key: string; value: string }
  visit_date: string
  fee: string | number
  system_fee: string | number
}

export interface DoctorReportRow extends VisitCost {
  patient_id: string | number
  patient_name: string
  paid_at: string
}

export interface FacilityReportRow extends VisitCost {
  doctor_id: string | number
  doctor_full_name: string
  doctor_speciality?: { value: string } | null
}

export interface PatientFinancialRecord {
  appt_id: string | number
  doctor: { first_name: string; last_name: string; speciality?: { value: string } | null }
  payment_id: string | number
  paid_at: string
  fee: string | number
}

/** The committed search of each report kind; days are "yyyy-MM-dd" or "" when not chosen. */
export interface ReportDays {
  from: string
  to: string
}
export interface DoctorReportSearch extends ReportDays {
  doctorId: string
  facilityId: string
}
export interface FacilityReportSearch extends ReportDays {
  facilityId: string
}

/**
 * facility_id is optional here but required for the facility report, where the cache key depends
 * on its presence.
 */
export type DoctorReportVariables = ReportDays & { doctor_id: string; facility_id?: string } & ListVariables
export type FacilityReportVariables = ReportDays & { facility_id: string } & ListVariables
export type SystemReportVariables = ReportDays & ListVariables

/**
 * An empty facilityId makes the condition false, and spreading false adds nothing: doctorId '4'
 * with no facility gives doctor_id '4', the days and the list part, with no facility_id key. The
 * list part is spread last, so it would win over an equal name.
 */
export const doctorReportVariables = ({ doctorId, facilityId, from, to }: DoctorReportSearch, list: ListVariables): DoctorReportVariables => ({
  doctor_id: doctorId,
  ...(facilityId !== '' && { facility_id: facilityId }),
  from,
  to,
  ...list,
})

/**
 * facility_id stays even when it is empty. Dropping it, as the doctor's builder does, would make
 * these variables equal to the system report's for the same days and list, and the two would share
 * a cache entry.
 */
export const facilityReportVariables = ({ facilityId, from, to }: FacilityReportSearch, list: ListVariables): FacilityReportVariables => ({
  facility_id: facilityId,
  from,
  to,
  ...list,
})

/**
 * Takes the days by name, so further fields of a wider search object, such as facilityId, do not
 * reach the request.
 */
export const systemReportVariables = ({ from, to }: ReportDays, list: ListVariables): SystemReportVariables => ({ from, to, ...list })

export type DoctorReportReply = ApiReply<ListPayload<DoctorReportRow>>
export type FacilityReportReply = ApiReply<ListPayload<FacilityReportRow>>
export type FinancialRecordsReply = ApiReply<ListPayload<PatientFinancialRecord>>

/**
 * Builds the fetcher for a path. It returns the body of the HTTP reply, so these hooks need no
 * select step to unwrap it. The signal lets a cancelled query abort its request, and a failed
 * request rejects through to the query.
 */
const listOf =
  <V extends object, D>(path: string) =>
  async (variables: V, signal: AbortSignal) =>
    (await apiClient.get<D>(path, { params: variables, signal })).data

/**
 * With keepPreviousData the rows already shown stay in place while a new page or search loads,
 * instead of the table going empty.
 */
export const useDoctorAccountingReportQuery = createQueryHook<DoctorReportVariables, DoctorReportReply>(
  'doctorAccountingReport',
  listOf('/reports/doctor-accounting-report'),
  { keepPreviousData: true },
)

// The facility and the system report share their primary key; a facility's variables always
// name the facility, so the two never read each other's entries.
const FACILITY_REPORTS_KEY = 'hfAccountingReport'

/**
 * Its variables must come from facilityReportVariables, or at least carry facility_id, to stay
 * apart from the system report below.
 */
export const useHfAccountingReportQuery = createQueryHook<FacilityReportVariables, FacilityReportReply>(
  FACILITY_REPORTS_KEY,
  listOf('/reports/hf-accounting-report'),
  { keepPreviousData: true },
)

/**
 * Uses the reply type of the facility report, since its rows have the same shape; only the path
 * and the missing facility_id differ.
 */
export const useSystemAccountingReportQuery = createQueryHook<SystemReportVariables, FacilityReportReply>(
  FACILITY_REPORTS_KEY,
  listOf('/reports/system-accounting-report'),
  { keepPreviousData: true },
)

/** The signed-in patient's visit payments. */
export const usePatientFinancialRecordsQuery = createQueryHook<ListVariables, FinancialRecordsReply>(
  'financialRecords',
  listOf('/wallets/financial-records'),
  { keepPreviousData: true },
)
