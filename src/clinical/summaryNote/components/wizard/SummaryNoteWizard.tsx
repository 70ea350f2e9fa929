import { Activity, memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { Separator } from '@/components/separator/Separator'
import { Stepper } from '@/components/stepper/Stepper'
import { Typography } from '@/components/typography/Typography'
import { scrollToTop } from '@/lib/format/page'
import { afterNextPaint, firstScreenShown } from '@/lib/hooks/firstScreen'
import { readAhead } from '@/core/query/navigationReads'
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

// The next step is drawn out of sight while the writer is on this one, so that it only has to show
// once the save has succeeded; its lists, read ahead, serve it however long the writer stays.
const READ_AHEAD_SERVES_MS = 60 * 60_000
const Consent = memo(ConsentStep)
const Prescription = memo(PrescriptionDiagnosisStep)
const Recommendation = memo(RecommendationStep)
const Medication = memo(MedicalHistoryStep)
const Confirmation = memo(SummaryNoteView)
const noAddenda: [] = []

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
  // Counts the steps back.
  const [backs, setBacks] = useState(0)
  const merged = useRef<SummaryNoteFormValues>(values)
  const [shownValues, setShownValues] = useState(values)
  // What the pressed button adds to the step's values: the signature request, and values of the appointment.
  const pressed = useRef<Values>({ isSign: false })
  const saving = useRef(false)
  const step = steps[index]
  const next = steps[index + 1]

  const submitStep = async (stepValues: Values) => {
    // One save at a time, whatever the buttons show meanwhile.
    if (saving.current) return
    saving.current = true
    const saved: SummaryNoteFormValues = { ...merged.current, ...stepValues, ...pressed.current }
    merged.current = saved
    setShownValues(saved)
    try {
      await onSubmit(saved)
    } catch {
      // Told by the central error handling; the step and its values stay for another try.
      return
    } finally {
      saving.current = false
    }
    // Signing follows with its own dialog; until then the writer stays on the step.
    if (saved.isSign) openSignDialog(data.id)
    else if (step !== 'confirmation') setIndex((current) => Math.min(current + 1, steps.length - 1))
  }
  const forms = useSummaryNoteStepForms({ values, onSubmit: submitStep, visitType, id: data.id })
  const latestSubmit = useRef(submitStep)
  const shownIndex = useRef(index)
  useEffect(() => {
    latestSubmit.current = submitStep
    shownIndex.current = index
  })

  const press = useCallback((submit: StepForm['handleSubmit'], sign: boolean, extra: Values = {}) => {
    pressed.current = { ...extra, isSign: sign }
    return submit()
  }, [])
  const { consentForm, prescriptionForm, recommendationForm, medicationForm } = forms
  // Each form's submit lives as long as the form: the steps drawn need not draw again for it.
  const submitConsent = consentForm.handleSubmit
  const submitPrescription = prescriptionForm.handleSubmit
  const submitRecommendation = recommendationForm.handleSubmit
  const submitMedication = medicationForm.handleSubmit
  const submits = useMemo(
    () => ({
      consent: (sign: boolean, extra?: Values) => press(submitConsent, sign, extra),
      prescription: (sign: boolean) => press(submitPrescription, sign),
      recommendation: (sign: boolean) => press(submitRecommendation, sign),
      medication: (sign: boolean) => press(submitMedication, sign),
      confirmation: (whole: SummaryNoteFormValues) => {
        pressed.current = { isSign: true }
        return latestSubmit.current(whole)
      },
    }),
    [press, submitConsent, submitPrescription, submitRecommendation, submitMedication],
  )
  const back = useCallback(() => {
    if (shownIndex.current === 0) return void navigate(-1)
    setBacks((count) => count + 1)
    setIndex((current) => Math.max(current - 1, 0))
  }, [navigate])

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

  // A step reached again from the one before it is drawn afresh.
  const drawKey = (stepKey: string) => `${stepKey}:${backs}`
  // The next step's lists are read once this step shows; the step is drawn when they have come.
  const nextKey = next && drawKey(next)
  const [drawnAhead, setDrawnAhead] = useState<string>()
  useEffect(() => {
    if (!next) return
    let current = true
    // Work for a later step waits until the step just shown has been painted.
    void firstScreenShown()
      .then(afterNextPaint)
      .then(() => (current ? readAhead(noteStepReads(next, data.id), READ_AHEAD_SERVES_MS) : undefined))
      .then(() => {
        if (current) setDrawnAhead(nextKey)
      })
    return () => {
      current = false
    }
  }, [next, nextKey, data.id])

  const screen = (key: string, shown: boolean): ReactNode => {
    const props = { data, isSubmitting: shown && isSubmitting, onCancel: back }
    if (key === 'consent') return <Consent {...props} form={consentForm} onSubmit={submits.consent} />
    if (key === 'prescription') return <Prescription {...props} form={prescriptionForm} onSubmit={submits.prescription} />
    if (key === 'recommendation') return <Recommendation {...props} form={recommendationForm} onSubmit={submits.recommendation} />
    if (key === 'medication') return <Medication {...props} form={medicationForm} onSubmit={submits.medication} />
    return (
      <Confirmation
        values={shownValues}
        reasonForVisit={data.reasonForVisit}
        visitData={data.visitData}
        summaryNoteId={String(data.id)}
        appointmentId={String(data.appointment_id)}
        patientId={String(data.patientId)}
        patientType={data.patientType}
        addendum={noAddenda}
        isSubmitting={props.isSubmitting}
        onCancel={back}
        onSubmit={submits.confirmation}
      />
    )
  }
  const drawn = [step, ...(next && drawnAhead === nextKey ? [next] : [])]

  // Drawn again only when the step changes, not at every change of a form's state.
  const stepLabel = t(stepLabels[step])
  const frame = useMemo(
    () => (
      <>
        <Stepper steps={steps.map((key) => ({ name: stepLabels[key] }))} currentStep={index + 1} />
        <VisitAndPatientInfoBox data={data.visitData} />
        <Separator />
        <h2 ref={heading} tabIndex={-1} className="summary-note-step-heading">
          <Typography variant="subtitle1" color="primary-ink" createSpan>
            {stepLabel}
          </Typography>
        </h2>
      </>
    ),
    [steps, index, data.visitData, stepLabel],
  )

  return (
    <div className="summary-note-wizard">
      {frame}
      {drawn.map((stepKey) => (
        <Activity key={drawKey(stepKey)} mode={stepKey === step ? 'visible' : 'hidden'}>
          {screen(stepKey, stepKey === step)}
        </Activity>
      ))}
    </div>
  )
}
