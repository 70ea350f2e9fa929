import { keyText } from '@/components/dropdownGroups/groupFields'
import { formatDateYmd } from '@/lib/format/dates'
import type { DropdownOption } from '@/lib/format/options'
import type { DoctorOption } from '@/components/listBox/DoctorPickBox'

/** What a search form commits: the chosen doctor or facility, the facility of a doctor, and the days. */
export interface ReportSearchChoice {
  id: string
  from: string
  to: string
  facilityId?: string
}

type Values = Record<string, unknown>

/** The picked days as the local calendar shows them; nothing picked is an empty text. */
export const daysOf = (values: Values) => ({ from: formatDateYmd(values.from as string, true), to: formatDateYmd(values.to as string, true) })

/** A doctor's report is held at his current facility, else at the facility the search chose (or none). */
export function doctorChoice(values: Values) {
  const doctor = values.doctor as DoctorOption
  const current = doctor.current_facility?.id
  return { id: keyText(doctor), facilityId: current !== undefined && current !== null ? String(current) : keyText(values.hfName as DropdownOption) }
}
