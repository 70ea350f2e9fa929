/*
 * Holds the reads and writes of appointments as query and mutation hooks over apiClient. Lists,
 * the detail and the shown appointment are cached under separate keys. Most writes end by
 * invalidating the keys they affect, through invalidateAppointment or the list key alone, so the
 * reads fetch again and no write edits the cache by hand. Ids may arrive as numbers or text and
 * are made text wherever they enter a key.
 */
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, GatewayActionReply, HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import type { ListPayload } from '@/core/http/listPayload'
import type { Appointment, AppointmentDetail, NoShowCause } from './appointmentRecords'
import { useComments } from './comments'
import type { SlotRequest } from './doctorCalendar'
import { bookingResultFromApi, toCreateAppointmentRequest, type BookingResult, type BookingValues } from './booking'

export type AppointmentsReply = ApiReply<ListPayload<Appointment>>
export type AppointmentDetailReply = ApiReply<AppointmentDetail>

const itemPath = '/appointments/:appointment_id'

/** Appointment lists and dashboards; the previous rows stay shown while new variables load. */
export const useAppointments = createQueryHook<Record<string, unknown>, AppointmentsReply>(
  'appointment-table',
  async (variables, signal) => (await apiClient.get<AppointmentsReply>('/appointments', { params: variables, signal })).data,
  { keepPreviousData: true },
)

/**
 * Caches the reply body, whereas useShowAppointment caches the whole HTTP reply. The shapes
 * differ, so the two need separate keys although they read the same path.
 */
export const useAppointmentDetail = createQueryHook<{ id: string }, AppointmentDetailReply>(
  'appointmentDetail',
  async (variables, signal) =>
    (await apiClient.get<AppointmentDetailReply>(buildPath(itemPath, { appointment_id: variables.id }), { signal })).data,
)

/** The same record as the detail; callers read data.data. The id is text in every key, as routes give it. */
export const useShowAppointment = createQueryHook<{ appointmentId: string }, HttpReply<AppointmentDetail>>(
  'show-appointment',
  (variables, signal) => apiClient.get(buildPath(itemPath, { appointment_id: variables.appointmentId }), { params: variables, signal }),
)

/**
 * Either form works: the path takes the id as it is, and the refresh turns it into text.
 */
export interface AppointmentIdVariables {
  appointmentId: number | string
}

export interface ReportVariables extends AppointmentIdVariables {
  no_show_cause: NoShowCause
}

/**
 * Sent whole as the request body, so a field added here also reaches the server.
 */
export interface RatingVariables {
  id: number | string
  comment: string
  score: string
}

/**
 * The slot fields form the body; the id goes into the path alone.
 */
export interface UpdateAppointmentVariables extends SlotRequest {
  id: number | string
}

/** Every list and dashboard, and both reads of the one appointment. */
function invalidateAppointment(appointmentId: number | string) {
  // The list key without variables is a prefix of every list key, so all pages and filters match.
  // The ids pass through String because keys tell 7 from '7': an unconverted number would miss the
  // entries made from routes.
  return invalidate(
    useAppointments.getKey(),
    useShowAppointment.getKey({ appointmentId: String(appointmentId) }),
    useAppointmentDetail.getKey({ id: String(appointmentId) }),
  )
}

/**
 * The action is appended before the id is filled in: pathOf(7, '/accept') builds
 * '/appointments/:appointment_id/accept' and gives '/appointments/7/accept'. Without an action it
 * is the path of the item itself.
 */
const pathOf = (appointmentId: number | string, action = '') =>
  buildPath(`${itemPath}${action}`, { appointment_id: appointmentId })

/**
 * The refresh takes its id from the variables, since the reply is not needed for it.
 */
export const useAcceptAppointment = createMutationHook<AppointmentIdVariables, HttpReply>(
  ({ appointmentId }) => apiClient.put(pathOf(appointmentId, '/accept')),
  (_reply, { appointmentId }) => invalidateAppointment(appointmentId),
)

export const useDeclineAppointment = createMutationHook<AppointmentIdVariables, HttpReply>(
  ({ appointmentId }) => apiClient.put(pathOf(appointmentId, '/decline')),
  (_reply, { appointmentId }) => invalidateAppointment(appointmentId),
)

export const useDeleteAppointment = createMutationHook<AppointmentIdVariables, HttpReply>(
  ({ appointmentId }) => apiClient.delete(pathOf(appointmentId)),
  (_reply, { appointmentId }) => invalidateAppointment(appointmentId),
)

/**
 * The variables go out whole, so appointmentId stands both in the path and in the body.
 */
export const useReportAppointment = createMutationHook<ReportVariables, HttpReply>(
  (variables) => apiClient.put(pathOf(variables.appointmentId, '/report'), variables),
  (_reply, { appointmentId }) => invalidateAppointment(appointmentId),
)

/**
 * Translates on both sides: the form values into the request, and the gateway reply into the
 * BookingResult that callers receive.
 */
export const useCreateAppointment = createMutationHook<BookingValues, BookingResult>(
  async (values) => bookingResultFromApi((await apiClient.post<GatewayActionReply>('/appointments', toCreateAppointmentRequest(values))).data),
)

/**
 * Taking id out leaves the slot as the body: { id: 7, index: 2, schedule_id: 40 } is sent to
 * '/appointments/7' as { index: 2, schedule_id: 40 }. Only the lists are refreshed; the two single
 * reads keep their cached data.
 */
export const useUpdateAppointment = createMutationHook<UpdateAppointmentVariables, HttpReply>(
  ({ id, ...body }) => apiClient.put(pathOf(id), body),
  () => invalidate(useAppointments.getKey()),
)

/**
 * The path's appointment_id is filled from id, and that id remains in the body as well.
 */
export const useRateAppointment = createMutationHook<RatingVariables, HttpReply>(
  (variables) => apiClient.post(buildPath('/rating/:appointment_id', { appointment_id: variables.id }), variables),
  async (_reply, { id }) => {
    // A rating also carries a comment, so the comment lists are invalidated along with the
    // appointment, one after the other.
    await invalidate(useComments.getKey())
    await invalidateAppointment(id)
  },
)

/** The countdown's reload at a visit's start: every list and dashboard. */
export const invalidateAppointmentLists = () => invalidate(useAppointments.getKey())
