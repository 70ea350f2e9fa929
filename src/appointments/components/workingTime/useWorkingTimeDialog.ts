import { useEffect, useMemo, useRef, useState } from 'react'
import { useKitForm } from '@/components/form/useKitForm'
import type { CreateScheduleRequest, DeleteScheduleRequest, SetVacationRequest, UpdateScheduleRequest } from '@/appointments/api/workingTimes'
import type { WorkingTimeItem } from './scheduleDisplay'
import {
  createScheduleBody,
  deleteScheduleBody,
  editValuesOf,
  updateScheduleBody,
  vacationBody,
  workingTimeDefaults,
  type ChosenAvailabilityType,
  type WorkingTimeFormValues,
} from '@/appointments/api/workingTimeForm'
import { workingTimeSchema } from './workingTimeValues'

/** The content of a closed dialog changes only once it has finished disappearing. */
export const dialogResetDelay = 300

export type DialogMode = 'add' | 'edit'

export interface WorkingTimeDialogProps {
  mode: DialogMode
  /** The day the dialog works on; none on a phone until one is chosen. */
  selectedDate: Date | null
  initialData?: WorkingTimeItem
  onSubmit: (body: CreateScheduleRequest | UpdateScheduleRequest) => Promise<unknown>
  onDelete: (body: DeleteScheduleRequest) => Promise<unknown>
  onOffDay: (body: SetVacationRequest) => Promise<unknown>
  onClose: () => void
  isMutating: boolean
}

// A failed write is told by the central error handling; the dialog keeps its values.
const stayOpen = () => undefined

/** The step, the chosen type, the form and the buttons' handlers both dialogs share. */
export function useWorkingTimeDialog({ mode, selectedDate, initialData, onSubmit, onDelete, onOffDay, onClose }: WorkingTimeDialogProps) {
  const [step, setStep] = useState<1 | 2>(1)
  const [type, setType] = useState<ChosenAvailabilityType | null>(null)
  const editing = mode === 'edit' && initialData !== undefined
  const initialValues = useMemo(() => (editing ? editValuesOf(initialData) : workingTimeDefaults), [editing, initialData])
  const day = selectedDate ?? new Date()

  const timer = useRef<number | undefined>(undefined)
  useEffect(() => () => window.clearTimeout(timer.current), [])
  const backToStart = () => {
    window.clearTimeout(timer.current)
    timer.current = window.setTimeout(() => {
      setType(null)
      setStep(1)
    }, dialogResetDelay)
  }

  const form = useKitForm<WorkingTimeFormValues>({
    initialValues,
    validationSchema: workingTimeSchema,
    validateOn: 'blur',
    enableReinitialize: true,
    onSubmit: (values) => {
      const body = editing ? updateScheduleBody(values, initialData, day) : createScheduleBody(values, type ?? 'online', day)
      return onSubmit(body).then(backToStart, stayOpen)
    },
  })

  const close = () => {
    form.resetForm()
    onClose()
    backToStart()
  }

  const chooseType = (next: ChosenAvailabilityType) => {
    setType(next)
    if (step !== 2) {
      form.resetForm()
      setStep(2)
    }
  }

  const main = () => {
    if (mode === 'add' && step === 1) {
      if (type) setStep(2)
      return
    }
    void form.handleSubmit()
  }

  const remove = () => {
    if (!initialData) return
    onDelete(deleteScheduleBody(form.values, initialData)).then(close, stayOpen)
  }

  // Leave cancels the visits of the period, so the period must be two real times.
  const offDay = async () => {
    if (!initialData) return
    form.touchFields(['startTime', 'endTime'])
    const errors = await form.validateForm()
    if (errors.startTime || errors.endTime) return
    await onOffDay(vacationBody(form.values, initialData, day)).then(close, stayOpen)
  }

  /** Back to the type picker at once, as for another day. */
  const restart = () => {
    window.clearTimeout(timer.current)
    setType(null)
    setStep(1)
  }

  const showsTimeForm = mode === 'edit' || step === 2
  return { form, type, day, showsTimeForm, chooseType, main, close, remove, offDay: () => void offDay(), restart }
}
