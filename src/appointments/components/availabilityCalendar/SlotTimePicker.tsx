/*
 * Lists the slots of the selected day as toggle-style buttons and, below them, the slot chosen so
 * far. The buttons come from slotsOfDay, which pairs the displayed time with the full choice that
 * a click sends up. The footer depends on the chosen slot alone, so it stays visible when the user
 * moves to a day that does not contain it.
 */
import { useTranslation } from 'react-i18next'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import { classNames } from '@/components/styles/classNames'
import { Typography } from '@/components/typography/Typography'
import type { DaySlotMap, SelectedAvailableTime } from '@/appointments/api/doctorCalendar'
import { sameInstant, slotsOfDay } from './slotDays'

export interface SlotTimePickerProps {
  days: DaySlotMap
  selectedDay: Date | undefined
  chosen: SelectedAvailableTime | undefined
  /**
   * Receives the whole choice, including its index and schedule id, or undefined when the user
   * clears it.
   */
  onChoose: (choice: SelectedAvailableTime | undefined) => void
}

/** The free times of the selected day, and the chosen one with a way to clear it. */
export function SlotTimePicker({ days, selectedDay, chosen, onChoose }: SlotTimePickerProps) {
  const { t } = useTranslation('common')
  const { humanizeDateWithWeekday, humanizeTime, humanizeFullDateWithWeekday } = useHumanizeDate()
  // Empty without a selected day, and also when the day has no key or an empty list; the section
  // then shows its title without buttons.
  const slots = selectedDay ? slotsOfDay(days, selectedDay) : []
  return (
    <section className="slot-time-picker" aria-labelledby="slot-time-picker-title">
      <Typography variant="subtitle2" htmlAttribute={{ id: 'slot-time-picker-title' }}>
        {t('time-picker.title')} {selectedDay ? humanizeDateWithWeekday(selectedDay) : ''}:
      </Typography>
      <div className="slot-time-buttons" dir="ltr">
        {slots.map(({ item, choice }) => {
          // Compares points in time rather than objects, since slotsOfDay builds its choices again
          // on each render. A chosen 09:15 on 6 March marks that button, and on another day's list
          // it marks none. Without a chosen slot the result is false.
          const selected = sameInstant(item.startTime, chosen?.selectedTime)
          return (
            <button
              key={item.startTime.getTime()}
              type="button"
              aria-pressed={selected}
              className={classNames('slot-time-button', selected && 'slot-time-button-selected')}
              onClick={() => onChoose(choice)}
            >
              {humanizeTime(item.startTime)}
            </button>
          )
        })}
      </div>
      {chosen && (
        <div className="slot-time-footer">
          <Typography variant="body">
            {t('time-picker.footer')} {humanizeFullDateWithWeekday(chosen.selectedTime)}
          </Typography>
          <IconButton transparent icon={<Icon name="CloseCircle" color="danger-main" />} label={t('time-picker.clear')} onClick={() => onChoose(undefined)} />
        </div>
      )}
    </section>
  )
}
