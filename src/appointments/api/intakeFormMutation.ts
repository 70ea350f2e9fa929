import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook } from '@/core/query/hookFactory'
import { useAppointmentDetail, useAppointments } from './appointmentQueries'
import type { IntakeFormBody } from './intakeFormRecords'

export interface UpdateIntakeFormVariables {
  /** The appointment's id. */
  id: number | string
  body: IntakeFormBody
}

/** Saves an appointment's intake form; the lists and that appointment's detail are read again. */
export const useUpdateIntakeFormMutation = createMutationHook<UpdateIntakeFormVariables, HttpReply>(
  ({ id, body }) => apiClient.put(buildPath('/intake_forms/:id', { id }), body),
  (_reply, { id }) => invalidate(useAppointments.getKey(), useAppointmentDetail.getKey({ id: String(id) })),
)
