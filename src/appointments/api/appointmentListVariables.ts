import { AppointmentStatus, VisitType, type AppointmentTimeFilter } from './appointmentRecords'

/** A header tab of a list: its key and its title key (namespace common). */
export interface ListTab {
  key: string
  title: string
}

const tabsOf = (...pairs: [key: string, title: string][]): ListTab[] => pairs.map(([key, title]) => ({ key, title }))

const visitTypeTabs = tabsOf([VisitType.ONLINE, 'pageTitle.onlineVisits'], [VisitType.IN_PERSON, 'pageTitle.inPersonVisits'])
const laterTabs = tabsOf(['future', 'future_visits'], ['finished', 'finished_visits'], ['cancelled', 'cancelled_visits'])
const onlineTabs = [...tabsOf(['waiting', 'waiting_visits'], ['today', 'today_visits'], ['yesterday', 'yesterday_visits']), ...laterTabs]
const inPersonTabs = [...tabsOf(['today', 'today_visits'], ['yesterday', 'past_visits']), ...laterTabs]
const noShowTabs = tabsOf(['no_show', 'tab-no-show'], ['canceled', 'tab-cancel'])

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
