/*
 * Holds the dialog state of the working-time calendar in one React context and offers the actions
 * that change it. Components read the state with useCalendarContext, while useCalendarActions
 * combines the raw setters into whole steps, such as closing the "more" list while opening an
 * entry. Opening takes effect at once, but closing has two stages: the dialog is marked closed
 * immediately, and its day and mode are cleared by a timer. Opening and closing share that timer,
 * so each cancels what an earlier close left pending.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import type { ScheduleDisplayItem, WorkingTimeItem } from './scheduleDisplay'
import { dialogResetDelay, type DialogMode } from './useWorkingTimeDialog'

/** The items of the day whose "more" list is open. */
export interface ExpandedDay {
  day: Date
  /**
   * A cell compares this with its own date key to tell whether the open list belongs to it.
   */
  key: string
  items: ScheduleDisplayItem[]
}

export interface CalendarContextValue {
  modalOpen: boolean
  modalMode: DialogMode | null
  /**
   * Null also occurs while a dialog is open: the phone's "+" button opens one in add mode before a
   * day is chosen.
   */
  modalInitialDate: Date | null
  selectedAvailabilityTime: WorkingTimeItem | undefined
  expandedDayModalOpen: boolean
  expandedDay: ExpandedDay | null
  setModalMode: (mode: DialogMode | null) => void
  setModalInitialDate: (date: Date | null) => void
  setSelectedAvailabilityTime: (item: WorkingTimeItem | undefined) => void
  setExpandedDayModalOpen: (open: boolean) => void
  setExpandedDay: (day: ExpandedDay | null) => void
  openModal: (date: Date | null, mode: DialogMode) => void
  closeModal: () => void
}

/**
 * The null default stands for "no provider", which useCalendarContext turns into an error.
 */
const CalendarContext = createContext<CalendarContextValue | null>(null)

/** Which dialog the calendar shows, for which day and entry, and which day's "more" list. */
export function CalendarProvider({ children }: { children: ReactNode }) {
  const [modalOpen, setModalOpen] = useState(false)
  const [modalMode, setModalMode] = useState<DialogMode | null>(null)
  const [modalInitialDate, setModalInitialDate] = useState<Date | null>(null)
  const [selectedAvailabilityTime, setSelectedAvailabilityTime] = useState<WorkingTimeItem | undefined>(undefined)
  const [expandedDayModalOpen, setExpandedDayModalOpen] = useState(false)
  const [expandedDay, setExpandedDay] = useState<ExpandedDay | null>(null)
  // A ref, because the timer id must survive renders and changing it should not cause one.
  const timer = useRef<number | undefined>(undefined)
  // Stops a pending reset when the calendar goes away. The ref is read at that moment, so the
  // latest timer is the one cancelled.
  useEffect(() => () => window.clearTimeout(timer.current), [])

  // A new value is made when one of the listed states changes. The setters and the timer ref keep
  // their identity, so they need no place among the dependencies.
  const value = useMemo<CalendarContextValue>(
    () => ({
      modalOpen,
      modalMode,
      modalInitialDate,
      selectedAvailabilityTime,
      expandedDayModalOpen,
      expandedDay,
      setModalMode,
      setModalInitialDate,
      setSelectedAvailabilityTime,
      setExpandedDayModalOpen,
      setExpandedDay,
      openModal: (date, mode) => {
        // Reopening soon after a close would otherwise be undone: with a reset due at 300 ms and a
        // new dialog opened at 100 ms, the old timer would empty its day and mode 200 ms later.
        window.clearTimeout(timer.current)
        setModalInitialDate(date)
        setModalMode(mode)
        setModalOpen(true)
      },
      // The closing dialog keeps its day and mode until it has disappeared.
      closeModal: () => {
        setModalOpen(false)
        // The entry is dropped at once, unlike the day and mode.
        setSelectedAvailabilityTime(undefined)
        // Closing twice in a row leaves one timer running, counted from the second close.
        window.clearTimeout(timer.current)
        timer.current = window.setTimeout(() => {
          setModalInitialDate(null)
          setModalMode(null)
        }, dialogResetDelay)
      },
    }),
    [modalOpen, modalMode, modalInitialDate, selectedAvailabilityTime, expandedDayModalOpen, expandedDay],
  )
  return <CalendarContext.Provider value={value}>{children}</CalendarContext.Provider>
}

export function useCalendarContext(): CalendarContextValue {
  const value = useContext(CalendarContext)
  if (!value) throw new Error('useCalendarContext must be used within a CalendarProvider')
  return value
}

/** What a click on a day, on a working time or on close does to the calendar's dialogs. */
export function useCalendarActions() {
  const calendar = useCalendarContext()
  const closePopover = () => calendar.setExpandedDayModalOpen(false)
  return {
    handleDayCellClick: (day: { date: Date; isInCurrentMonth: boolean }) => {
      // Refuses days of neighbouring months, and any day while a "more" list is open, so the click
      // that dismisses the list does not open a dialog too.
      if (day.isInCurrentMonth && !calendar.expandedDayModalOpen) calendar.openModal(day.date, 'add')
    },
    handleAvailabilityTimeClick: (item: WorkingTimeItem) => {
      const start = new Date(item.start_date)
      calendar.setModalMode('edit')
      calendar.setModalInitialDate(start)
      calendar.setSelectedAvailabilityTime(item)
      // The entry may have been clicked inside the "more" list, which should not stay open beside
      // the edit dialog.
      closePopover()
      calendar.openModal(start, 'edit')
    },
    // Closes both, and so serves the dialog and the "more" list alike.
    handleCloseModal: () => {
      calendar.closeModal()
      closePopover()
    },
  }
}
