import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { Box } from '@/components/box/Box'
import { FormGrid } from '@/components/form/FormGrid'
import { RadioButton } from '@/components/inputs/RadioButton'
import { Typography } from '@/components/typography/Typography'
import { withColon } from '@/lib/format/records'
import { useSummarySymptomsList } from '@/clinical/summaryNote/api/summaryNoteSectionLists'
import { diagnosisTypes, type DiagnosisType } from '@/clinical/summaryNote/api/summaryNoteRecords'
import { DiagnosisSection, ExperimentsSection, ImagesSection, PrescriptionsSection } from '@/clinical/summaryNote/components/orders/NoteOrderSections'
import { SymptomListBox } from '@/clinical/summaryNote/components/symptoms/SymptomListBox'
import { VitalSignsSection } from '@/clinical/summaryNote/components/vitalSigns/VitalSignsSection'
import { ColorTabs } from './ColorTabs'
import { StepFrame } from './StepFrame'
import type { StepProps } from './stepProps'
import './summaryNote.css'

const certaintyLabels: Record<DiagnosisType, string> = {
  certain: 'certain_diagnosis',
  possible: 'probable_diagnosis',
  'no-detect': 'unknown_diagnosis',
}

/** The intake reasons, the symptoms, the diagnosis with its certainty, and the orders. */
export function PrescriptionDiagnosisStep({ data, form, ...frame }: StepProps) {
  const { t } = useTranslation('form')
  const summaryNoteId = String(data.id)
  const symptoms = useSummarySymptomsList(summaryNoteId)
  const appointmentId = data.appointment_id
  // The lists keep their drawing while the form's own state changes (a press, a choice).
  const lists = useMemo(
    () => ({
      visitReason: (
        <>
          <FormGrid subtitle="visitReason">
            <FormGrid.FullWidthColumn>
              <Box radius="md" px="m2" py="m2" backgroundColor="secondary-background" borderNone>
                <Typography variant="description1" color="primary-text" className="summary-note-reasons">
                  {data.reasonForVisit}
                </Typography>
              </Box>
            </FormGrid.FullWidthColumn>
          </FormGrid>
          <VitalSignsSection summaryNoteId={summaryNoteId} />
        </>
      ),
      orders: (
        <>
          <DiagnosisSection summaryNoteId={summaryNoteId} />
          <PrescriptionsSection summaryNoteId={summaryNoteId} appointmentId={appointmentId} />
        </>
      ),
      experiments: <ExperimentsSection summaryNoteId={summaryNoteId} appointmentId={appointmentId} />,
      images: <ImagesSection summaryNoteId={summaryNoteId} appointmentId={appointmentId} />,
    }),
    [data.reasonForVisit, summaryNoteId, appointmentId],
  )
  return (
    <StepFrame form={form} {...frame}>
      <ColorTabs
        tabs={{
          visitReason: {
            title: 'visitReason',
            component: lists.visitReason,
          },
          symptomName: { title: 'symptomName', component: <SymptomListBox {...symptoms} /> },
          diagnosisAndPrescriptions: {
            title: 'diagnosisAndPrescriptions',
            component: (
              <>
                <FormGrid subtitle="diagnosis_type">
                  <FormGrid.FullWidthColumn>
                    <div role="radiogroup" aria-label={t('diagnosis_text')} className="summary-note-choices gap-m2">
                      <Typography variant="description1" createSpan>
                        {withColon(t('diagnosis_text'))}
                      </Typography>
                      {diagnosisTypes.map((type) => (
                        <RadioButton
                          key={type}
                          name="type"
                          value={type}
                          label={t(certaintyLabels[type])}
                          selectedValue={String(form.values.type)}
                          onChange={(value) => form.setFieldValue('type', value)}
                        />
                      ))}
                    </div>
                  </FormGrid.FullWidthColumn>
                </FormGrid>
                {lists.orders}
              </>
            ),
          },
          experiments: { title: 'experiments', component: lists.experiments },
          images: { title: 'images', component: lists.images },
        }}
      />
    </StepFrame>
  )
}
