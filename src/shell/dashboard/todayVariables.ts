import type { ListVariables } from '@/core/http/listPayload'
import { VisitType } from '@/appointments/api/appointmentRecords'

/** Today's appointments of one tab, the online one unless another is chosen. */
export function todayVariables(list: ListVariables, tab: string | undefined): Record<string, unknown> {
  return { ...list, visit_types: [tab ?? VisitType.ONLINE], time: 'today' }
}
