import { useState } from 'react'
import { daysFromToday, defaultTimezone, formatDateYmd, monthsFromToday } from '@/lib/format/dates'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { useDoctorCalendarQuery, type SelectedAvailableTime } from '@/appointments/api/doctorCalendar'
import type { VisitType } from '@/appointments/api/appointmentRecords'
import { SlotPickerLayout } from './SlotPickerLayout'
import { initialDay } from './slotDays'
import './availabilityCalendar.css'

export interface DoctorAvailabilityCalendarProps {
  doctorId: number | string
  visitType: VisitType
  facilityId?: number | string
  timezone?: string
  selectedAvailableTimeObj: SelectedAvailableTime | undefined
  setSelectedAvailableTimeObj: (choice: SelectedAvailableTime | undefined) => void
}

/** From yesterday to three months ahead, as local dates of the day the calendar is opened. */
const queryWindow = () => ({ from: formatDateYmd(daysFromToday(-1), true), to: formatDateYmd(monthsFromToday(3), true) })

/** One bookable slot of a doctor, chosen from the days and times the server offers. */
export function DoctorAvailabilityCalendar({
  doctorId,
  visitType,
  facilityId,
  timezone = defaultTimezone,
  selectedAvailableTimeObj,
  setSelectedAvailableTimeObj,
}: DoctorAvailabilityCalendarProps) {
  const [{ from, to }] = useState(queryWindow)
  const query = useDoctorCalendarQuery({ facility_id: facilityId, timezone, type: visitType, doctor_id: doctorId, from, to })
  const [selectedDay, setSelectedDay] = useState<Date>()
  const days = query.data

  // Only the first reply handled without a day picks one; a refetch never moves the user's day.
  if (days && !selectedDay) {
    const first = initialDay(days, selectedAvailableTimeObj)
    if (first) setSelectedDay(first)
  }

  return (
    <LoadingIndicator isLoading={query.isFetching} isError={query.isError} mappedData={days} checkInCreateOrIndexPageMode>
      {days && (
        <SlotPickerLayout
          days={days}
          selectedDay={selectedDay}
          onSelectDay={setSelectedDay}
          chosen={selectedAvailableTimeObj}
          onChoose={setSelectedAvailableTimeObj}
        />
      )}
    </LoadingIndicator>
  )
}
