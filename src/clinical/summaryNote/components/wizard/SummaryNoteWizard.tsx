import { useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { Separator } from '@/components/separator/Separator'
import { Stepper } from '@/components/stepper/Stepper'
import { Typography } from '@/components/typography/Typography'
import { scrollToTop } from '@/lib/format/page'
import { startPageReads } from '@/core/query/navigationReads'
import { noteStepReads } from '@/clinical/summaryNote/api/summaryNoteReads'
import { useConfirmSummaryNoteDialog } from '@/clinical/summaryNote/components/signing/SummaryNotePasswordForm'
import { SummaryNoteView } from '@/clinical/summaryNote/components/summaryView/SummaryNoteView'
import { VisitAndPatientInfoBox } from '@/clinical/summaryNote/components/VisitAndPatientInfoBox'
import type { SummaryNoteFormValues } from '@/clinical/summaryNote/api/summaryNoteRecords'
import { ConsentStep } from './ConsentStep'
import { MedicalHistoryStep } from './MedicalHistoryStep'
import { PrescriptionDiagnosisStep } from './PrescriptionDiagnosisStep'
import { RecommendationStep } from './RecommendationStep'
import { stepLabels, stepsOf } from './summaryNoteSteps'
import type { SummaryNoteWizardData } from './summaryNoteWizardData'
import { useSummaryNoteStepForms, type StepForm } from './useSummaryNoteStepForms'
import './summaryNote.css'

type Values = Record<string, unknown>

export interface SummaryNoteWizardProps {
  data: SummaryNoteWizardData
  values: SummaryNoteFormValues
  isSubmitting: boolean
  /** Saves the whole note; rejects when the save failed. */
  onSubmit: (values: SummaryNoteFormValues) => Promise<unknown>
}

/** The steps of the note, each saving the whole note before the next one shows. */
export function SummaryNoteWizard({ data, values, isSubmitting, onSubmit }: SummaryNoteWizardProps) {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const openSignDialog = useConfirmSummaryNoteDialog()
  const visitType = data.visitData.visitType.key
  const steps = useMemo(() => stepsOf(visitType), [visitType])
  const [index, setIndex] = useState(0)
  const merged = useRef<SummaryNoteFormValues>(values)
  const [shownValues, setShownValues] = useState(values)
  // What the pressed button adds to the step's values: the signature request, and values of the appointment.
  const pressed = useRef<Values>({ isSign: false })
  const saving = useRef(false)
  const step = steps[index]

  const submitStep = async (stepValues: Values) => {
    // One save at a time, whatever the buttons show meanwhile.
    if (saving.current) return
    saving.current = true
    const next: SummaryNoteFormValues = { ...merged.current, ...stepValues, ...pressed.current }
    merged.current = next
    setShownValues(next)
    // The next step's lists are asked while this one saves, so that it shows with them.
    if (!next.isSign) startPageReads(noteStepReads(steps[index + 1], data.id))
    try {
      await onSubmit(next)
    } catch {
      // Told by the central error handling; the step and its values stay for another try.
      return
    } finally {
      saving.current = false
    }
    // Signing follows with its own dialog; until then the writer stays on the step.
    if (next.isSign) openSignDialog(data.id)
    else if (step !== 'confirmation') setIndex((current) => Math.min(current + 1, steps.length - 1))
  }
  const forms = useSummaryNoteStepForms({ values, onSubmit: submitStep, visitType, id: data.id })

  const press = (form: StepForm, sign: boolean, extra: Values = {}) => {
    pressed.current = { ...extra, isSign: sign }
    return form.handleSubmit()
  }
  const back = () => (index === 0 ? void navigate(-1) : setIndex(index - 1))

  // The keyboard goes on from the new step's heading, which also names the step to a screen reader.
  const heading = useRef<HTMLHeadingElement>(null)
  const firstDraw = useRef(true)
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false
      return
    }
    scrollToTop('smooth')
    heading.current?.focus({ preventScroll: true })
  }, [index])

  const shared = { data, isSubmitting, onCancel: back }
  return (
    <div className="summary-note-wizard">
      <Stepper steps={steps.map((key) => ({ name: stepLabels[key] }))} currentStep={index + 1} />
      <VisitAndPatientInfoBox data={data.visitData} />
      <Separator />
      <h2 ref={heading} tabIndex={-1} className="summary-note-step-heading">
        <Typography variant="subtitle1" color="primary-ink" createSpan>
          {t(stepLabels[step])}
        </Typography>
      </h2>
      {step === 'consent' && <ConsentStep {...shared} form={forms.consentForm} onSubmit={(sign, extra) => press(forms.consentForm, sign, extra)} />}
      {step === 'prescription' && <PrescriptionDiagnosisStep {...shared} form={forms.prescriptionForm} onSubmit={(sign) => press(forms.prescriptionForm, sign)} />}
      {step === 'recommendation' && <RecommendationStep {...shared} form={forms.recommendationForm} onSubmit={(sign) => press(forms.recommendationForm, sign)} />}
      {step === 'medication' && <MedicalHistoryStep {...shared} form={forms.medicationForm} onSubmit={(sign) => press(forms.medicationForm, sign)} />}
      {step === 'confirmation' && (
        <SummaryNoteView
          values={shownValues}
          reasonForVisit={data.reasonForVisit}
          visitData={data.visitData}
          summaryNoteId={String(data.id)}
          appointmentId={String(data.appointment_id)}
          patientId={String(data.patientId)}
          patientType={data.patientType}
          addendum={[]}
          isSubmitting={isSubmitting}
          onCancel={back}
          onSubmit={(whole) => {
            pressed.current = { isSign: true }
            return submitStep(whole)
          }}
        />
      )}
    </div>
  )
}
