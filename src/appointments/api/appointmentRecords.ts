/*
 * Describes appointments as the server sends them, with the fixed words for status, visit type and
 * causes. The constant objects serve as values at run time, and the types of the same name are
 * derived from them, so a word added to an object widens its type as well. List elements and the
 * single read have separate shapes that share the action flags and the way a person is named.
 */
import type { StatusChipBaseColor } from '@/components/chip/StatusChipBase'
import type { AppointmentIntakeForm } from './intakeFormRecords'

/**
 * Without as const the values would widen to string and the derived type would accept any text.
 */
export const AppointmentStatus = {
  PENDING: 'pending',
  ACCEPTED: 'accepted',
  DECLINED: 'declined',
  IN_SESSION: 'in_session',
  PENDING_SUMMARY_NOTE: 'pending_summary_note',
  COMPLETED: 'completed',
  NO_SHOW: 'no_show',
  CANCELED: 'canceled',
} as const
/**
 * The union of the values, not of the keys: 'no_show' fits, 'NO_SHOW' does not.
 * appointmentStatusLooks is a Record over it, so a new status does not compile until it has a
 * label and a colour.
 */
export type AppointmentStatus = (typeof AppointmentStatus)[keyof typeof AppointmentStatus]

/** Label (namespace common) and chip colour of each status, in the chip row's order. */
export const appointmentStatusLooks: Record<AppointmentStatus, { label: string; color: StatusChipBaseColor }> = {
  pending: { label: 'pending', color: 'warning' },
  accepted: { label: 'confirmed', color: 'success' },
  declined: { label: 'denied', color: 'danger' },
  in_session: { label: 'inProgress', color: 'primary' },
  pending_summary_note: { label: 'pendingWriteSummaryNote', color: 'warning' },
  completed: { label: 'finished', color: 'success' },
  no_show: { label: 'unfinished', color: 'danger' },
  canceled: { label: 'canceled', color: 'danger' },
}

/** What the signed-in user may do with one appointment; the server decides, the client only obeys. */
export interface AppointmentActionFlags {
  /**
   * Both record types take these flags as Partial, so one may be absent; it then reads as
   * undefined, which a plain condition treats as not allowed.
   */
  can_cancel: boolean
  can_decline: boolean
  can_accept: boolean
  can_noShow: boolean
  can_join: boolean
  can_view_detail: boolean
  can_view_summary: boolean
  can_write_summary_to_appointment: boolean
  can_write_comment: boolean
  can_view_remaining_time: boolean
  can_reschedule: boolean
  can_view: boolean
  can_edit: boolean
  can_write_summary: boolean
  can_write_addendum: boolean
}

/**
 * Written with underscores, unlike the list types of the path: the list 'online-visit' asks for
 * the visit type 'online_visit'.
 */
export const VisitType = { ONLINE: 'online_visit', IN_PERSON: 'in_person_visit' } as const
export type VisitType = (typeof VisitType)[keyof typeof VisitType]

export type VisitFor = 'my_self' | 'others'

/**
 * The words used in a list's path; 'all' and 'no-show' are lists without a visit type of their
 * own.
 */
export type AppointmentListType = 'all' | 'online-visit' | 'in-person-visit' | 'no-show'

/**
 * 'on_going' belongs to no tab: appointmentListVariables asks for it when a timed list has no tab
 * selected. 'cancelled' has a double l here, while the status is 'canceled'; the two are not
 * interchangeable.
 */
export type AppointmentTimeFilter = 'waiting' | 'today' | 'yesterday' | 'future' | 'finished' | 'cancelled' | 'on_going'

export const NoShowCause = {
  DOCTOR: 'doctor-no-show',
  PATIENT: 'patient-no-show',
  SYSTEM: 'system-caused-no-show',
  DOCTOR_DENIED: 'doctor-denied-no-show',
} as const
/**
 * ReportVariables accepts this type alone, so a cancel cause cannot be sent as a report.
 */
export type NoShowCause = (typeof NoShowCause)[keyof typeof NoShowCause]

/**
 * Kept apart from NoShowCause, though a list element carries either kind in its no_show_cause
 * field.
 */
export const CancelCause = { DOCTOR: 'doctor-cancel', PATIENT: 'patient-cancel' } as const
export type CancelCause = (typeof CancelCause)[keyof typeof CancelCause]

/**
 * A coded field reduced to its display text.
 */
interface Named {
  value: string
}

/** How a record names a person of the visit. */
interface VisitPerson {
  user_id: number | string
  first_name: string
  last_name: string
  avatar?: { url: string | null }
}

/** One element of the appointment list. */
export interface Appointment extends Partial<AppointmentActionFlags> {
  /**
   * A number here, while the query keys of the single reads want text, so convert it before
   * building one.
   */
  id: number
  appt_id: number | string
  date?: string
  status: AppointmentStatus
  visit_type: { key: VisitType; value: string }
  visit_for?: { key: VisitFor }
  facility?: Named
  summary_note_id?: number | null
  /**
   * The list names the doctor by user_id alone; the single read adds a separate id.
   */
  doctor: VisitPerson & { degree?: Named; speciality?: Named }
  patient: VisitPerson & { id: number; age?: number | string; gender?: Named }
  /**
   * May be absent or null, so check before reading key or value.
   */
  no_show_cause?: { key: NoShowCause | CancelCause; value: string } | null
}

/** The appointment as its own read returns it. */
export interface AppointmentDetail extends Partial<AppointmentActionFlags> {
  id: number
  appt_id: number | string
  status: AppointmentStatus
  visit_type: { key: VisitType; value: string }
  visit_for?: { key: VisitFor }
  /**
   * Together with index and schedule_id this names the booked slot, the same three fields a
   * reschedule sends. All three are optional, so they need a check before reuse.
   */
  start_date?: string
  index?: number
  schedule_id?: number
  cost_text?: string
  /**
   * Shaped differently from the list, where the facility has just a value: here the text is in
   * name.
   */
  facility?: { id: number; name: string }
  intake_form?: AppointmentIntakeForm | null
  summary_note_id?: number | null
  doctor: VisitPerson & { id: number; gender?: Named; city?: Named; speciality?: Named; title?: Named; education?: Named }
  patient: VisitPerson & { id: number; gender?: Named; age?: number | string; birthday?: string | null; patient_type?: 'patient' | 'family_member' }
}
