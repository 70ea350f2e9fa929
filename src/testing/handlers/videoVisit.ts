import { delay, http } from 'msw'
import { apiPath, apiReply } from '@/testing/apiServer'

/** A join reply; the token tells member and guest replies apart. */
export const joinInfo = (token: string) => ({
  url: 'wss://media.test',
  token,
  start_datetime: '2027-01-01T10:00:00Z',
  appointment: { id: 106, appt_id: 'A-106', patient: { id: 6, user_id: 'P-6', first_name: 'سارة', last_name: 'علي', age_text: '34', patient_type: 'patient' } },
})

/** The member's and the guest's join; with holdMs the replies wait that long. */
export const videoVisitJoin = ({ holdMs = 0 } = {}) => [
  http.get(apiPath('/appointments/join-video-visit'), async () => {
    await delay(holdMs)
    return apiReply(joinInfo('member-token'))
  }),
  http.get(apiPath('/guest/join-video-visit'), async () => {
    await delay(holdMs)
    return apiReply(joinInfo('guest-token'))
  }),
]

/** The visit's appointment as the sidebar reads it; with holdMs the reply waits that long. */
export const visitAppointment = (record: { can_view_summary: boolean; summary_note_id?: number | null }, { holdMs = 0 } = {}) =>
  http.get(apiPath('/appointments/106'), async () => {
    await delay(holdMs)
    return apiReply({ id: 106, appt_id: 'A-106', ...record })
  })
