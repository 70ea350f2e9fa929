/*
 * Describes one appointment card at the type level: the variants it can take, the people and visit
 * it shows, and the flags and callbacks that go with it. AppointmentCardProps draws the rest
 * together: it extends the flags and holds the three summary rows, the status and an optional set
 * of actions. The types are erased at build time, so a change here is noticed only by type checks
 * in the code that uses them.
 */
import type { AppointmentListType, AppointmentStatus, VisitType } from '@/appointments/api/appointmentRecords'

export type HealthRecordVariant = 'followup' | 'orders' | 'referral' | 'prescription' | 'images' | 'experiments'
export type ProviderVariant = 'msp_prescription' | 'msp_image' | 'msp_order'

export type AppointmentCardVariant =
  | 'appointment'
  | 'intake-form'
  | 'no-show'
  | HealthRecordVariant
  | ProviderVariant
  | 'past-appointment'
  | 'summary-note'

export type PerformedStatus = 'performed' | 'un-performed'

export interface SummaryRow {
  id?: string | number
  name?: string
  lastName?: string
  avatarUrl?: string | null
  /**
   * A value may be null or undefined even when its key is present, so a reader has to handle both.
   */
  details: Record<string, string | number | null | undefined>
}

export interface AppointmentCardData {
  doctorInfo: SummaryRow
  patientInfo: SummaryRow
  appointmentInfo: SummaryRow
}

/**
 * Flags and callbacks are independent and all optional, so the types accept a true flag without
 * its callback and the reverse.
 */
export interface AppointmentCardActions {
  canReschedule?: boolean
  canViewStoredResult?: boolean
  canViewIntakeForm?: boolean
  canEditIntakeForm?: boolean
  canPrint?: boolean
  canDownload?: boolean
  onReschedule?: () => void
  onView?: () => void
  onEditIntakeForm?: () => void
  onPrint?: () => void
  onDownload?: () => void
}

/** The card's copies of the server's action flags. */
export interface CardFlags {
  canCancel?: boolean
  canDecline?: boolean
  canAccept?: boolean
  canNoShow?: boolean
  canJoin?: boolean
  canViewDetail?: boolean
  canViewSummary?: boolean
  canWriteSummaryToAppointment?: boolean
  canWriteComment?: boolean
  canViewRemainingTime?: boolean
  canWriteSummary?: boolean
  canWriteAddendum?: boolean
}

export interface AppointmentCardProps extends CardFlags {
  id?: number | string
  variant: AppointmentCardVariant
  data: AppointmentCardData
  status?: AppointmentStatus | PerformedStatus
  actions?: AppointmentCardActions
  startDate?: Date
  visitType?: VisitType
  appointmentType?: AppointmentListType
  summaryNoteId?: number | string | null
  doctorName?: string
  noShowCause?: string
  noShowReason?: string
  noShowType?: 'no_show' | 'canceled'
}
