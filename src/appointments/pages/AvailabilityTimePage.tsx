/*
 * Shows a doctor's working times in a calendar and connects it to reading and writing. Moving
 * through the calendar sets a new date range, which changes the query's window and so the entries
 * passed down. The doctor's id comes from the route or else from the session, and it drives both
 * the name in the title and the write actions.
 */
import { useState } from 'react'
import { useLoaderData } from 'react-router'
import { threeMonthRange } from '@/components/dates/calendarFns'
import { Page } from '@/components/page/Page'
import { TableBox } from '@/components/table/tableBox/TableBox'
import { useUserState } from '@/core/session/userState'
import { usePersonName } from '@/accounts/components/informationBoxes/usePersonName'
import { availabilityTimesFreshFor, availabilityWindow, scheduleEntriesOf, useAvailabilityTimesQuery } from '@/appointments/api/workingTimes'
import { useWorkingTimeActions } from '@/appointments/components/workingTime/useWorkingTimeActions'
import { WorkingTimeCalendar } from '@/appointments/components/workingTime/WorkingTimeCalendar'

/** A doctor's month of working times: their own, or, for staff, an assigned doctor's. */
export function Component() {
  const routeId = useLoaderData<{ id?: string } | undefined>()?.id
  const ownId = useUserState((state) => state.id)
  // A route id wins over the signed-in user's own. With neither, the id is an empty string.
  const doctorId = routeId ?? String(ownId ?? '')
  const [range, setRange] = useState(() => threeMonthRange(new Date()))
  // The window takes the route's id rather than the resolved one, so it is undefined when users
  // view their own calendar.
  const entries = useAvailabilityTimesQuery(availabilityWindow(range, routeId), { staleTime: availabilityTimesFreshFor })
  const doctor = usePersonName(doctorId)
  const actions = useWorkingTimeActions(doctorId)
  return (
    <Page>
      <TableBox title="common:availabilityTime.pageTitle" titlePostfix={doctor.name} iconName="Calendar">
        <WorkingTimeCalendar
          data={scheduleEntriesOf(entries.data)}
          updateDateRangeOnNavigation={setRange}
          isLoading={entries.isFetching || doctor.isFetching}
          {...actions}
        />
      </TableBox>
    </Page>
  )
}
