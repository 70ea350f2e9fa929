import { AppointmentStatus, VisitType, type AppointmentTimeFilter } from './appointmentRecords'

/** A header tab of a list: its key and its title key (namespace common). */
export interface ListTab {
  key: string
  title: string
}

const visitTypeTabs: ListTab[] = [
  { key: VisitType.ONLINE, title: 'pageTitle.onlineVisits' },
  { key: VisitType.IN_PERSON, title: 'pageTitle.inPersonVisits' },
]

const onlineTabs: ListTab[] = [
  { key: 'waiting', title: 'waiting_visits' },
  { key: 'today', title: 'today_visits' },
  { key: 'yesterday', title: 'yesterday_visits' },
  { key: 'future', title: 'future_visits' },
  { key: 'finished', title: 'finished_visits' },
  { key: 'cancelled', title: 'cancelled_visits' },
]

const inPersonTabs: ListTab[] = [
  { key: 'today', title: 'today_visits' },
  { key: 'yesterday', title: 'past_visits' },
  { key: 'future', title: 'future_visits' },
  { key: 'finished', title: 'finished_visits' },
  { key: 'cancelled', title: 'cancelled_visits' },
]

const noShowTabs: ListTab[] = [
  { key: 'no_show', title: 'tab-no-show' },
  { key: 'canceled', title: 'tab-cancel' },
]

/** The tabs of an appointment list by the type in its path; an unknown type lists in-person visits. */
export function appointmentListTabs(type: string): ListTab[] {
  if (type === 'all') return visitTypeTabs
  if (type === 'online-visit') return onlineTabs
  if (type === 'no-show') return noShowTabs
  return inPersonTabs
}

/** The tabs of the intake-form list. */
export const intakeFormListTabs = visitTypeTabs

export interface ListState {
  page: number
  perPage: number
  /** The committed search text. */
  filter: string
  /** The selected tab's key; empty when none is selected. */
  tab: string
  /** The selected server filters, by filter key. */
  filterValues: Record<string, unknown>
}

const visitTypesOf = (type: string, tab: string): string[] | undefined => {
  if (type === 'all') return [tab || VisitType.ONLINE]
  if (type === 'online-visit') return [VisitType.ONLINE]
  if (type === 'no-show') return undefined
  return [VisitType.IN_PERSON]
}

// The all list chooses the visit type with its tabs and asks for every time.
const timeOf = (type: string, tab: string): AppointmentTimeFilter | undefined =>
  type === 'all' || type === 'no-show' ? undefined : ((tab || 'on_going') as AppointmentTimeFilter)

/** The query of GET /appointments for a list of the given type; later entries win over the filters. */
export function appointmentListVariables(type: string, { page, perPage, filter, tab, filterValues }: ListState): Record<string, unknown> {
  const noShow = type === 'no-show'
  return {
    page,
    per_page: perPage,
    filter,
    visit_types: visitTypesOf(type, tab),
    time: timeOf(type, tab),
    ...filterValues,
    ...(noShow ? { status: [AppointmentStatus.NO_SHOW], no_show_cause: tab || 'no_show' } : {}),
  }
}

/** The query of the intake-form list: the visit type of its tab, no time and no status. */
export function intakeFormListVariables({ page, perPage, filter, tab, filterValues }: ListState): Record<string, unknown> {
  return { page, per_page: perPage, filter, visit_types: [tab || VisitType.ONLINE], ...filterValues }
}
