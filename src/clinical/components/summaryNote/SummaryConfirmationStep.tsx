/*
 * Reads the note's answers back as label and text pairs before the final submit. Nothing can be
 * edited here: the values arrive as a plain object, and the frame only offers confirming or going
 * back. Each answer is turned into display text first, then all the rows are drawn in one
 * description list.
 */
import { useTranslation } from 'react-i18next'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { Typography } from '@/components/typography/Typography'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import type { SummaryNoteFormValues } from '@/clinical/api/summaryNoteRecords'
import type { StepProps } from './stepProps'
import './summaryNote.css'

/**
 * Stands in for an answer that was left out, so its row still shows.
 */
const EMPTY = '- - -'

/**
 * The step's form is replaced by its plain values, and onSubmit takes no arguments because there
 * is nothing to collect here.
 */
type ConfirmationProps = Omit<StepProps, 'form' | 'onSubmit'> & {
  values: SummaryNoteFormValues
  onSubmit: () => Promise<void>
}

/** The note as it will be signed: what the steps saved, read once more before the signature. */
export function SummaryConfirmationStep({ data, values, onSubmit, onCancel, isSubmitting }: ConfirmationProps) {
  const { t } = useTranslation('form')
  const { humanizeDate } = useHumanizeDate()
  const yesNo = (flag: boolean) => t(flag ? 'yes' : 'no')
  // Maps the stored diagnosis type to a text key, for example 'possible' to 'probable_diagnosis'.
  const certainty = { certain: 'certain_diagnosis', possible: 'probable_diagnosis', 'no-detect': 'unknown_diagnosis' }[values.type]
  // The first entry is a text key, translated when drawn and also used as the React key, so it
  // must be unique. The second is finished text. Follow-up date and education depend on their
  // flags: a date still held after needFollowup is turned off shows as dashes.
  const rows: [string, string][] = [
    ['visitReason', data.reasonForVisit],
    ['diagnosis_text', t(certainty)],
    ['medical_orders', values.doctorOrders || EMPTY],
    ['recommended_date', values.needFollowup ? humanizeDate(values.followupDate) : EMPTY],
    ['education', values.needEducation ? values.education : EMPTY],
    ['job_question', values.job || EMPTY],
    ['sport_question', yesNo(values.sport)],
    ['description', values.description || EMPTY],
    ['cigar_question', yesNo(values.smoke)],
    ['alcohol_question', yesNo(values.alcohol)],
  ]
  return (
    <FormFrame
      forceMode="edit"
      onSubmit={onSubmit}
      isLoading={isSubmitting}
      submitBtnTitle="summary_confirmation"
      cancelBtnTitle="backToPreviousPage"
      cancelBtnProps={{ mode: 'secondary' }}
      onCancel={onCancel}
    >
      <FormGrid subtitle="summary_confirmation">
        <FormGrid.FullWidthColumn>
          <dl className="summary-note-read-out gap-m2">
            {rows.map(([label, text]) => (
              <div key={label}>
                <dt>
                  <Typography variant="caption1" color="secondary-text" createSpan>
                    {t(label)}
                  </Typography>
                </dt>
                <dd className="summary-note-reasons">
                  <Typography variant="description1" createSpan>
                    {text}
                  </Typography>
                </dd>
              </div>
            ))}
          </dl>
        </FormGrid.FullWidthColumn>
      </FormGrid>
    </FormFrame>
  )
}
