import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { cacheKey, createMutationHook, createQueryHook } from '@/core/query/hookFactory'

/** The join reply: where the media server is and this participant's room token. */
export interface VideoVisitJoinInfo {
  url: string
  token: string
  start_datetime: string
  appointment: {
    id: number | string
    appt_id: number | string
    patient: {
      id: number | string
      user_id: number | string
      first_name: string
      last_name: string
      age_text: string
      patient_type: 'patient' | 'family_member'
    }
  }
}

export interface StoredFile {
  id: number | string
  url: string
  name?: string
  type?: string
  size?: number
}

export interface VisitResultGroup {
  device_type: { key: string; value: string }
  /** The first is the latest. */
  results: { formatted_result: string | StoredFile; measurement_date: string }[]
}

export interface VisitTestGroup {
  type: { key: string; value: string }
  files: StoredFile[]
}

export interface AppointmentIdVariables {
  appointmentId: number | string
}

export interface GuestInviteVariables extends AppointmentIdVariables {
  emails: string[]
  mobiles: string[]
}

const visitPath = (appointmentId: number | string, action: string) =>
  buildPath(`/video-visit/:appointmentId/${action}`, { appointmentId })

export const useJoinVideoVisit = createQueryHook<{ appointment_id: number | string }, HttpReply<VideoVisitJoinInfo>>(
  'join-video-visit',
  (variables, signal) => apiClient.get('/appointments/join-video-visit', { params: variables, signal }),
)

/** Asked as a visitor: the link's token admits the guest, whoever is signed in on this browser. */
export const useGuestJoinVideoVisit = createQueryHook<{ name: string; token: string }, HttpReply<VideoVisitJoinInfo>>(
  'guest-join-video-visit',
  (variables, signal) => apiClient.get('/guest/join-video-visit', { params: variables, signal, withoutSession: true }),
)

export const useVideoVisitResults = createQueryHook<AppointmentIdVariables, HttpReply<VisitResultGroup[]>>(
  'video-visit-results',
  (variables, signal) => apiClient.get(visitPath(variables.appointmentId, 'results'), { params: variables, signal }),
)

export const useVideoVisitTests = createQueryHook<AppointmentIdVariables, HttpReply<VisitTestGroup[]>>(
  'video-visit-tests',
  (variables, signal) => apiClient.get(visitPath(variables.appointmentId, 'tests'), { params: variables, signal }),
)

export const useGuestInvite = createQueryHook<AppointmentIdVariables, HttpReply<{ token: string }>>(
  'invite-guest',
  (variables, signal) => apiClient.get(visitPath(variables.appointmentId, 'invite'), { params: variables, signal }),
)

export const useSendGuestInvite = createMutationHook<GuestInviteVariables, HttpReply>(({ appointmentId, ...body }) =>
  apiClient.post(visitPath(appointmentId, 'invite'), body),
)

export const useEndMeet = createMutationHook<AppointmentIdVariables, HttpReply>(({ appointmentId }) =>
  apiClient.post(visitPath(appointmentId, 'end-meet'), {}),
)

/** After a visit ends: every appointment list and both reads of its appointment. */
export const invalidateVisitAppointment = (appointmentId: number | string | undefined) =>
  invalidate(
    cacheKey('appointment-table'),
    cacheKey('show-appointment', { appointmentId: String(appointmentId) }),
    cacheKey('appointmentDetail', { id: String(appointmentId) }),
  )

export const invalidateVisitResults = () => invalidate(useVideoVisitResults.getKey())

/** Every visit's results and tests, whatever their variables. */
export const invalidateVisitFiles = () => invalidate(useVideoVisitResults.getKey(), useVideoVisitTests.getKey())
