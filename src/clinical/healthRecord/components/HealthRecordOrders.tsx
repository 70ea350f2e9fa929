import { Separator } from '@/components/separator/Separator'
import { useHealthRecordQuery, visitInformationOf, type VisitInformation } from '@/clinical/healthRecord/api/healthRecord'
import { HealthRecordOrderBox } from './HealthRecordOrderBox'
import { VisitInformationBox } from './VisitInformationBox'

export type OrderListKind = 'prescription' | 'experiments' | 'images'

export interface HealthRecordOrdersProps {
  summaryNoteId: string
  kind: OrderListKind
  /** The patient's lines as the caller knows them; the visit header then shows the patient's contact. */
  patient: Pick<VisitInformation, 'patientName' | 'patientAge' | 'patientMobile' | 'patientNationalCode'>
  /** The caller's own read, whose state the boxes share. */
  isLoading?: boolean
  isError?: boolean
  onPrint?: () => void
  onDownload?: () => void
}

/** The visit of a signed note and one of its order lists, read from the health record. */
export function HealthRecordOrders({ summaryNoteId, kind, patient, isLoading, isError, onPrint, onDownload }: HealthRecordOrdersProps) {
  const record = useHealthRecordQuery({ id: summaryNoteId, type: kind })
  const state = { isLoading: isLoading || record.isLoading, isError: isError || record.isError }
  return (
    <>
      <VisitInformationBox data={{ ...visitInformationOf(record.data?.data), ...patient }} showPatientInfo {...state} />
      <Separator />
      <HealthRecordOrderBox kind={kind} item={record.data?.data} onPrint={onPrint} onDownload={onDownload} {...state} />
    </>
  )
}
