import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { useSummarySymptomsList } from '@/clinical/summaryNote/api/summaryNoteSectionLists'
import { DiagnosisSection, ExperimentsSection, ImagesSection, PrescriptionsSection } from '@/clinical/summaryNote/components/orders/NoteOrderSections'
import { NoteReferralBox } from '@/clinical/summaryNote/components/referrals/ReferralBox'
import { SummarySectionView } from '@/clinical/summaryNote/components/summarySection/SummarySectionView'
import { VitalSignsSection } from '@/clinical/summaryNote/components/vitalSigns/VitalSignsSection'
import type { NoteViewInputs } from './noteViewInputs'
import './summaryView.css'

function SymptomsCard({ summaryNoteId }: { summaryNoteId: string }) {
  const symptoms = useSummarySymptomsList(summaryNoteId)
  const terms = symptoms.data.map((row) => ({ name: row.symptomName, icon: 'FacemaskCircle' as const }))
  return <SummarySectionView type="symptomName" disease={terms} isLoading={symptoms.isFetching} isError={symptoms.isError} />
}

/** The whole visit as recorded, one card per section. */
export function SummaryDetailTab({ values, reasonForVisit, visitData, summaryNoteId }: NoteViewInputs) {
  const { humanizeDate } = useHumanizeDate()
  const online = visitData.visitType.key === 'online_visit'
  const birthday = values.patient?.birthday
  return (
    <div className="summary-detail">
      <div className="summary-detail-row">
        <SummarySectionView type="patient" description={visitData.patientName} />
        <SummarySectionView type="birthday" description={birthday ? humanizeDate(birthday) : ''} isConfirmed />
        {online && <SummarySectionView type="remote visit" description={visitData.hfName} isConfirmed />}
      </div>
      <SummarySectionView type="visit reason" description={<p className="summary-detail-lines">{reasonForVisit}</p>} />
      <VitalSignsSection summaryNoteId={summaryNoteId} readOnly />
      <SymptomsCard summaryNoteId={summaryNoteId} />
      <DiagnosisSection type="detailView" summaryNoteId={summaryNoteId} diagnosisType={values.type} />
      <PrescriptionsSection summaryNoteId={summaryNoteId} readOnly />
      <ExperimentsSection type="detailView" summaryNoteId={summaryNoteId} />
      <ImagesSection type="detailView" summaryNoteId={summaryNoteId} />
      <SummarySectionView type="medical_orders" description={values.doctorOrders} />
      <SummarySectionView type="followUp" description={values.followupDate ? humanizeDate(values.followupDate) : ''} isConfirmed={Boolean(values.followupDate)} />
      <NoteReferralBox summaryNoteId={summaryNoteId} readOnly />
      <SummarySectionView type="education" description={values.education} isConfirmed={values.education !== ''} />
    </div>
  )
}
