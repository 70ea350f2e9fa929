import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import {
  useCreateScheduleMutation,
  useDeleteScheduleMutation,
  useSetVacationMutation,
  useUpdateScheduleMutation,
  type CreateScheduleRequest,
  type DeleteScheduleRequest,
  type SetVacationRequest,
  type UpdateScheduleRequest,
} from '@/appointments/api/workingTimes'

/** The calendar's four writes, each under a toast; each promise rejects when its write fails. */
export function useWorkingTimeActions(doctorId: string) {
  const withToast = useApiPromiseToast()
  const create = useCreateScheduleMutation()
  const update = useUpdateScheduleMutation()
  const remove = useDeleteScheduleMutation()
  const vacation = useSetVacationMutation()
  return {
    // New times always belong to the calendar's doctor, whatever the dialog filled in.
    createAvailabilityTime: (body: CreateScheduleRequest) => withToast(create.mutateAsync({ ...body, user_id: Number(doctorId) })),
    updateAvailabilityTime: (body: UpdateScheduleRequest) => withToast(update.mutateAsync(body)),
    deleteAvailabilityTime: (body: DeleteScheduleRequest) => withToast(remove.mutateAsync(body)),
    offDayAvailabilityTime: (body: SetVacationRequest) => withToast(vacation.mutateAsync(body)),
    isMutating: create.isPending || update.isPending || remove.isPending || vacation.isPending,
  }
}

export type WorkingTimeActions = ReturnType<typeof useWorkingTimeActions>
