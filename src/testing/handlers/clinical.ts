import { http } from 'msw'
import { apiPath, apiReply } from '@/testing/apiServer'

/** One health-record item, whatever type is asked for, and the follow-up perform. */
export const healthRecordItem = (item: unknown) => [
  http.get(apiPath('/health-record/patient/:type/:summary_note'), () => apiReply(item)),
  http.put(apiPath('/health-record/perform/:summary_note_id'), () => apiReply(null)),
]
