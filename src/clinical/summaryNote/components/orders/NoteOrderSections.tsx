import { useTranslation } from 'react-i18next'
import { StatusChip } from '@/components/chip/StatusChip'
import {
  useSummaryDiagnosisList,
  useSummaryExperimentsList,
  useSummaryImagesList,
  useSummaryPrescriptionsList,
} from '@/clinical/summaryNote/api/summaryNoteSectionLists'
import type { DiagnosisType } from '@/clinical/summaryNote/api/summaryNoteRecords'
import { SummarySectionView } from '@/clinical/summaryNote/components/summarySection/SummarySectionView'
import { PrescriptionListBox } from './PrescriptionListBox'
import { TermListBox, termBoxKinds } from './TermListBox'

export interface NoteSectionProps {
  summaryNoteId: string
  appointmentId?: string | number
  readOnly?: boolean
  /** detailView shows the read-only card of the section in place of its list. */
  type?: 'visitSummaryNote' | 'detailView'
}

// Each list of the note is stored row by row; the order lists also carry the note's diagnosis keys.

export function DiagnosisSection({ summaryNoteId, readOnly, type, diagnosisType = 'no-detect' }: NoteSectionProps & { diagnosisType?: DiagnosisType }) {
  const { t } = useTranslation('form')
  const diagnoses = useSummaryDiagnosisList(summaryNoteId)
  if (type === 'detailView') {
    const names = diagnoses.data.map((row) => row.diagnosis.value)
    const description = (
      <span className="summary-section-question">
        <StatusChip name={diagnosisType} value={t(`diagnosis-${diagnosisType}`)} />
        {names.length > 0 && `: ${names.join(' / ')}`}
      </span>
    )
    return <SummarySectionView type="diagnosis" description={description} isLoading={diagnoses.isFetching} isError={diagnoses.isError} />
  }
  return <TermListBox kind={termBoxKinds.diagnosis} readOnly={readOnly} {...diagnoses} />
}

export function PrescriptionsSection({ summaryNoteId, type: _mode, ...props }: NoteSectionProps) {
  const prescriptions = useSummaryPrescriptionsList(summaryNoteId)
  return <PrescriptionListBox summaryNoteId={summaryNoteId} {...props} {...prescriptions} />
}

export function ExperimentsSection({ summaryNoteId, type, ...props }: NoteSectionProps) {
  const experiments = useSummaryExperimentsList(summaryNoteId)
  if (type === 'detailView') {
    const terms = experiments.data.map((row) => ({ name: row.typeOfExperiments.value, icon: 'TestTube' as const }))
    return <SummarySectionView type="experiments_title" disease={terms} isLoading={experiments.isFetching} isError={experiments.isError} />
  }
  return <TermListBox kind={termBoxKinds.experiments} summaryNoteId={summaryNoteId} {...props} {...experiments} />
}

export function ImagesSection({ summaryNoteId, type, ...props }: NoteSectionProps) {
  const images = useSummaryImagesList(summaryNoteId)
  if (type === 'detailView') {
    const terms = images.data.map((row) => ({ name: row.nameOfImage.value, icon: 'Gallery' as const }))
    return <SummarySectionView type="images_title" disease={terms} isLoading={images.isFetching} isError={images.isError} />
  }
  return <TermListBox kind={termBoxKinds.images} summaryNoteId={summaryNoteId} {...props} {...images} />
}
