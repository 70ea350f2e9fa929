import { routePaths } from '@/core/catalogue/routePaths'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import type { VideoVisitJoinInfo } from '@/videoVisit/api/videoVisitApi'

/** The join reply of the running visit, as the panel stored it. */
export const useJoinInfo = () => videoVisitStore((s) => s.data) as VideoVisitJoinInfo | undefined

type Patient = Partial<Pick<VideoVisitJoinInfo['appointment']['patient'], 'id' | 'patient_type'>>

/** The appointment's stored-results page; throws for a missing id, so that it leads nowhere. */
export const storedResultsPath = (appointmentId: string | number | undefined, patient: Patient | undefined, query = '') =>
  routePaths.storedResult.viewAppointment.link({
    appointment_id: appointmentId ?? '',
    patient_id: patient?.id ?? '',
    patient_type: patient?.patient_type || 'patient',
  }) + query
