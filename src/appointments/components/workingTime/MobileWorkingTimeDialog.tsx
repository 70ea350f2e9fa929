/*
 * Shows the working-time dialog on phones as one panel with two possible contents. While the
 * selected day is null it offers the month's days to choose from; once a day is set it shows the
 * same dialog content with the mobile flag. The day itself belongs to the parent, which receives a
 * choice through setSelectedDate and passes it back as selectedDate, while the steps of the dialog
 * come from useWorkingTimeDialog.
 */
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import type { MonthGridDay } from '@/components/dates/calendarFns'
import { useWorkingTimeDialog, type WorkingTimeDialogProps } from './useWorkingTimeDialog'
import { MonthDayButtons } from './MonthDayButtons'
import { WorkingTimeDialogContent } from './WorkingTimeDialogContent'

export interface MobileWorkingTimeDialogProps extends WorkingTimeDialogProps {
  /**
   * Must lead to a new selectedDate, because that prop alone moves the dialog on from the day
   * chooser.
   */
  setSelectedDate: (date: Date) => void
  days: readonly MonthGridDay[]
  weekDayHeadings: readonly string[]
  displayMonth: string
  alternateMonthDisplay: string
}

interface DayChooserProps extends Pick<MobileWorkingTimeDialogProps, 'days' | 'weekDayHeadings' | 'displayMonth' | 'alternateMonthDisplay'> {
  /**
   * Receives the bare date, not the grid day that the button stands for.
   */
  onChoose: (date: Date) => void
}

function DayChooser({ days, weekDayHeadings, displayMonth, alternateMonthDisplay, onChoose }: DayChooserProps) {
  const { t } = useTranslation('form')
  return (
    <div className="working-time-day-chooser">
      <Typography variant="subtitle1">{t('availability-time-selection')}</Typography>
      <Typography variant="h5" tag="p">
        {displayMonth}
      </Typography>
      <Typography variant="caption1">{alternateMonthDisplay}</Typography>
      <MonthDayButtons days={days} weekDayNames={weekDayHeadings} onChoose={(day) => onChoose(day.date)} />
    </div>
  )
}

/** The phone form of the working-time dialog; without a day it first asks for one. */
export function MobileWorkingTimeDialog({ setSelectedDate, days, weekDayHeadings, displayMonth, alternateMonthDisplay, ...props }: MobileWorkingTimeDialogProps) {
  const { t } = useTranslation('common')
  // The props for choosing a day were taken out above, so the rest holds what the hook shares with
  // other forms of this dialog.
  const dialog = useWorkingTimeDialog(props)
  // Restarts the dialog before handing over the day, so the content that then replaces the chooser
  // does not carry on from an earlier use. The panel stays mounted between openings, so its state
  // would not start afresh by itself.
  const chooseDay = (date: Date) => {
    dialog.restart()
    setSelectedDate(date)
  }
  return (
    <div className="mobile-working-time-dialog">
      <button type="button" className="mobile-working-time-close" aria-label={t('close')} onClick={dialog.close}>
        <Icon name="CloseCircle" type="bold-duotone" color="danger-main" fontSize="2xl" />
      </button>
      {props.selectedDate === null ? (
        <DayChooser days={days} weekDayHeadings={weekDayHeadings} displayMonth={displayMonth} alternateMonthDisplay={alternateMonthDisplay} onChoose={chooseDay} />
      ) : (
        <WorkingTimeDialogContent dialog={dialog} mode={props.mode} initialData={props.initialData} isMutating={props.isMutating} mobile />
      )}
    </div>
  )
}
