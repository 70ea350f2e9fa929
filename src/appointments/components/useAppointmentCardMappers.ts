/*
 * Turns appointment records from the API into the props that appointment cards take. The plain
 * function cardRowsOf builds the doctor, patient and visit rows and needs the date formatter
 * passed in, so it also works outside React. The hook supplies that formatter and returns one
 * mapper per kind of card. Each mapper starts from the same shared props, then adds its variant
 * and the permissions that its card uses.
 */
import { useMemo } from 'react'
import { fullName } from '@/lib/format/records'
import { parseDate } from '@/lib/format/dates'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import type { Appointment } from '@/appointments/api/appointmentRecords'
import type { AppointmentCardData, AppointmentCardProps } from './cardTypes'

/**
 * Asks for just the fields that cardRowsOf reads. The patient's id is left out because the rows
 * take user_id instead, so a record whose patient has no id of its own still fits.
 */
export type CardRecord = Pick<Appointment, 'appt_id' | 'date' | 'facility' | 'doctor'> & { patient: Omit<Appointment['patient'], 'id'> }

/** The doctor, patient and visit rows of a card, from any record shaped like a list appointment. */
export function cardRowsOf(record: CardRecord, humanizeFullDate: (value?: string) => string): AppointmentCardData {
  // A missing avatar, degree, speciality, gender or facility gives undefined in its row, whereas
  // doctor and patient themselves must be present.
  const { doctor, patient } = record
  return {
    doctorInfo: {
      id: doctor.user_id,
      name: doctor.first_name,
      lastName: doctor.last_name,
      avatarUrl: doctor.avatar?.url,
      details: { degree: doctor.degree?.value, speciality: doctor.speciality?.value },
    },
    patientInfo: {
      id: patient.user_id,
      name: patient.first_name,
      lastName: patient.last_name,
      avatarUrl: patient.avatar?.url,
      details: { age: patient.age, gender: patient.gender?.value },
    },
    appointmentInfo: { id: record.appt_id, name: record.facility?.value, details: { date: humanizeFullDate(record.date) } },
  }
}

/**
 * Leaves the variant out, so the type checker makes each mapper below name its own.
 */
type MappedCard = Omit<AppointmentCardProps, 'variant'>

/** The turns from one list appointment into the props of each card fed from appointments. */
export function useAppointmentCardMappers() {
  const { humanizeFullDate } = useHumanizeDate()
  // The mappers keep their identity for as long as humanizeFullDate keeps its own, so callers can
  // list them as dependencies without needless recalculation.
  return useMemo(() => {
    // Props that the four mappers share. They are spread first in each result, so a key written
    // after the spread would win over the shared one.
    const common = (a: Appointment): MappedCard => ({
      id: a.id,
      visitType: a.visit_type?.key,
      data: cardRowsOf(a, humanizeFullDate),
      summaryNoteId: a.summary_note_id,
      doctorName: fullName({ firstName: a.doctor.first_name, lastName: a.doctor.last_name }),
      appointmentType: 'all',
    })
    return {
      // The fullest mapping: it copies the permission flags one to one, except that can_view
      // decides two actions, the stored result and the intake form. The date goes out twice, as
      // readable text in the rows and parsed as startDate.
      mapAppointmentToAppointmentList: (a: Appointment): AppointmentCardProps => ({
        ...common(a),
        variant: 'appointment',
        status: a.status,
        canCancel: a.can_cancel,
        canJoin: a.can_join,
        canViewRemainingTime: a.can_view_remaining_time,
        canDecline: a.can_decline,
        canAccept: a.can_accept,
        canViewDetail: a.can_view_detail,
        canViewSummary: a.can_view_summary,
        canWriteSummaryToAppointment: a.can_write_summary_to_appointment,
        canWriteAddendum: a.can_write_addendum,
        canWriteSummary: a.can_write_summary,
        canWriteComment: a.can_write_comment,
        canNoShow: a.can_noShow,
        startDate: parseDate(a.date),
        actions: {
          canViewStoredResult: a.can_view,
          canViewIntakeForm: a.can_view,
          canReschedule: a.can_reschedule,
          canEditIntakeForm: a.can_edit,
        },
      }),
      // Of the permissions it passes cancelling, viewing, rescheduling and editing, with no
      // stored-result action and no startDate.
      mapAppointmentToIntakeFormList: (a: Appointment): AppointmentCardProps => ({
        ...common(a),
        variant: 'intake-form',
        status: a.status,
        canCancel: a.can_cancel,
        actions: { canViewIntakeForm: a.can_view, canReschedule: a.can_reschedule, canEditIntakeForm: a.can_edit },
      }),
      // Carries the three summary-note permissions; printing and downloading are switched off
      // whatever the record says.
      mapAppointmentToSummaryNoteManagementList: (a: Appointment): AppointmentCardProps => ({
        ...common(a),
        variant: 'summary-note',
        canViewSummary: a.can_view_summary,
        canWriteAddendum: a.can_write_addendum,
        canWriteSummary: a.can_write_summary,
        actions: { canPrint: false, canDownload: false },
      }),
      mapAppointmentToSummaryNoteList: (a: Appointment): AppointmentCardProps => ({
        ...common(a),
        variant: 'past-appointment',
        actions: { canPrint: false, canDownload: false },
      }),
    }
  }, [humanizeFullDate])
}
