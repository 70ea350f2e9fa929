/*
 * Places the day picker and the time picker side by side and feeds both the same slot map and
 * selected day. Picking a day goes up to the parent and comes back down to change the listed
 * times, while a chosen slot travels separately through onChoose.
 */
import { useMaxWidthQuery } from '@/lib/hooks/useMaxWidthQuery'
import { classNames } from '@/components/styles/classNames'
import { Breakpoint } from '@/components/form/formConstants'
import type { DaySlotMap } from '@/appointments/api/doctorCalendar'
import { AvailableDayPicker } from './AvailableDayPicker'
import { SlotTimePicker } from './SlotTimePicker'
import type { SelectedAvailableTime } from '@/appointments/api/doctorCalendar'

export interface SlotPickerLayoutProps {
  days: DaySlotMap
  selectedDay: Date | undefined
  onSelectDay: (day: Date) => void
  /**
   * Independent of selectedDay: the user may look at another day while this slot stays chosen.
   */
  chosen: SelectedAvailableTime | undefined
  onChoose: (choice: SelectedAvailableTime | undefined) => void
}

/** The month of bookable days beside the times of the selected day; one under the other on phones. */
export function SlotPickerLayout({ days, selectedDay, onSelectDay, chosen, onChoose }: SlotPickerLayoutProps) {
  // Only a class name depends on the width, so both pickers stay mounted when the layout changes.
  const stacked = useMaxWidthQuery(Breakpoint.SM)
  return (
    <div className={classNames('slot-picker-layout', stacked && 'slot-picker-layout-stacked')}>
      <AvailableDayPicker days={days} selectedDay={selectedDay} onSelectDay={onSelectDay} />
      <SlotTimePicker days={days} selectedDay={selectedDay} chosen={chosen} onChoose={onChoose} />
    </div>
  )
}
