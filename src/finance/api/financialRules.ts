/*
 * Reads, creates, updates and deletes doctors' financial rules over HTTP, and converts them
 * between the server's shape and the texts a rules box holds. A rule arrives with numbers,
 * ruleRowFromApi turns it into a row of texts, and ruleItemOf turns four fields of such a row back
 * into what the create and update calls send. The two queries differ in path and variables, and
 * the three mutations hand the same refresh callback to the hook factory.
 */
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'
import { dropdownValue } from '@/core/http/wireValues'
import type { DropdownOption } from '@/lib/format/options'
import type { UserInfoSummary } from '@/accounts/api/generalInformation'

/** One rule as one doctor's rules list sends it. */
export interface FinancialRule {
  id: number | string
  cost: number
  time: number
  visit_type: DropdownOption
  overflow_percent: number
  facility_id: number | string
  facility_name?: string | null
  facility_facility_id?: string | null
  facility_type?: DropdownOption | null
}

export interface DoctorRules {
  id: number | string
  user_id: string | number
  avatar?: { url?: string | null } | null
  first_name: string
  last_name: string
  gender?: { value: string } | null
  speciality?: { value: string } | null
  degree?: { value: string } | null
  list: FinancialRule[]
}

export interface FinancialRuleListRow {
  user_id: string | number
  doctor_id: string | number
  doctor_first_name: string
  doctor_last_name: string
  doctor_speciality?: DropdownOption | null
}

/** A rule as a row of the rules box. */
export type FinancialRuleRow = {
  id: string | number
  price: string
  visitDuration: string
  visitType: DropdownOption
  queloPercentage: string
  hf: DropdownOption
  hfId: string
  hfType: DropdownOption
}

/** A rule as written: the three numbers go as texts. */
export interface FinancialRuleItem {
  cost: string
  overflow_percent: string
  time: string
  visit_type: DropdownOption['key']
}

/**
 * Facilities are paired with doctors here, while the items stand once beside the pairs and name
 * neither a doctor nor a facility.
 */
export interface FinancialRuleCreateBody {
  doctors: { id: string; facility_id: string }[]
  items: FinancialRuleItem[]
}

/**
 * Numbers go through String, so a cost of 0 becomes "0" and not an empty text. Two different
 * facility ids are kept: facility_id is the key of `hf`, while `hfId` holds facility_facility_id,
 * or "" when that is null or absent.
 */
export const ruleRowFromApi = (rule: FinancialRule): FinancialRuleRow => ({
  id: rule.id,
  price: String(rule.cost),
  visitDuration: String(rule.time),
  visitType: rule.visit_type,
  queloPercentage: String(rule.overflow_percent),
  hf: { key: rule.facility_id, value: rule.facility_name ?? '' },
  hfId: rule.facility_facility_id ?? '',
  hfType: dropdownValue(rule.facility_type),
})

/**
 * Takes just the four fields it needs, so a caller can pass form values that have no row id or
 * facility yet. The texts are neither parsed nor checked here: price "500", visitDuration "15" and
 * queloPercentage "10" become cost "500", time "15" and overflow_percent "10".
 */
export const ruleItemOf = (row: Pick<FinancialRuleRow, 'price' | 'visitDuration' | 'visitType' | 'queloPercentage'>): FinancialRuleItem => ({
  cost: row.price,
  overflow_percent: row.queloPercentage,
  time: row.visitDuration,
  visit_type: row.visitType.key,
})

/**
 * A missing avatar, gender or speciality becomes "", but a missing degree leaves `education`
 * undefined, so readers of the summary must allow for both.
 */
export const doctorSummaryOf = (doctor: DoctorRules): UserInfoSummary => ({
  id: doctor.id,
  userID: doctor.user_id,
  avatar: doctor.avatar?.url ?? '',
  firstName: doctor.first_name,
  lastName: doctor.last_name,
  gender: doctor.gender?.value ?? '',
  speciality: doctor.speciality?.value ?? '',
  education: doctor.degree?.value,
})

// The list and one doctor's rules share their primary key: every write refreshes both.
const RULES_KEY = 'ruleTable'

export type FinancialRuleListReply = ApiReply<ListPayload<FinancialRuleListRow>>

export const useFinancialRuleListQuery = createQueryHook<ListVariables, FinancialRuleListReply>(
  RULES_KEY,
  async (variables, signal) => (await apiClient.get<FinancialRuleListReply>('/financial-rules', { params: variables, signal })).data,
  { keepPreviousData: true },
)

export interface DoctorRulesVariables {
  doctor_id: string
}

/**
 * Unlike the list query, this one does not ask to keep previous data, which here could belong to
 * another doctor.
 */
export const useDoctorFinancialRulesQuery = createQueryHook<DoctorRulesVariables, ApiReply<DoctorRules>>(
  RULES_KEY,
  async ({ doctor_id }, signal) =>
    (await apiClient.get<ApiReply<DoctorRules>>(buildPath('/financial-rules/:doctor_id', { doctor_id }), { signal })).data,
)

const refreshRules = () => invalidate([RULES_KEY])

export const useCreateFinancialRulesMutation = createMutationHook<FinancialRuleCreateBody, HttpReply>(
  (body) => apiClient.post('/financial-rules', body),
  refreshRules,
)

/**
 * The id is taken out of the variables first, so it travels in the path alone: id 7 gives a PUT to
 * /financial-rules/7 whose body holds just the item's fields.
 */
export const useUpdateFinancialRuleMutation = createMutationHook<FinancialRuleItem & { id: string | number }, HttpReply>(
  ({ id, ...item }) => apiClient.put(buildPath('/financial-rules/:id', { id }), item),
  refreshRules,
)

export const useDeleteFinancialRuleMutation = createMutationHook<{ id: string | number }, HttpReply>(
  ({ id }) => apiClient.delete(buildPath('/financial-rules/:id', { id })),
  refreshRules,
)
