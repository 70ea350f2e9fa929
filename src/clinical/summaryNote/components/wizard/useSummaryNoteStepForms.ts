import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useKitForm, type KitForm } from '@/components/form/useKitForm'
import { toast } from '@/components/toast/toast'
import { mergeKnownKeys } from '@/lib/format/records'
import type { SummaryNoteFormValues } from '@/clinical/summaryNote/api/summaryNoteRecords'
import { consentDefaults, medicationDefaults, prescriptionDefaults, recommendationDefaults } from './summaryNoteSteps'
import { useCancelReasonDialog } from './CancelReasonForm'
import { recommendedDateBound } from './recommendedDate'

type Values = Record<string, unknown>
export type StepForm = KitForm<Values>

// The rules load after the page: the schema library is not needed to draw the wizard.
const schemas = () => import('./summaryNoteSchemas')

interface StepFormsInput {
  values: SummaryNoteFormValues
  onSubmit: (values: Values) => unknown
  visitType: string | number | undefined
  id: number | string
}

/** The consent refusals of one submit, as one toast text; empty when the step may go on. */
function consentRefusal(values: Values, online: boolean, t: (key: string) => string): string {
  const messages: string[] = []
  if (online && !values.birth_consent && !values.visit_consent) messages.push(t('birth_consent_error'), t('visit_consent_error'))
  else {
    if (online && !values.visit_consent) messages.push(t('visit_consent_error'))
    if (!values.birth_consent) messages.push(t('birth_consent_error'))
  }
  return messages.join('\n')
}

/** The four step forms of the wizard, built once and kept while it is shown. */
export function useSummaryNoteStepForms({ values, onSubmit, visitType, id }: StepFormsInput) {
  const { t } = useTranslation('form')
  const openCancelReason = useCancelReasonDialog()
  const [followupBound] = useState(() => recommendedDateBound())

  const consentForm = useKitForm<Values>({
    initialValues: mergeKnownKeys<Values>(values, consentDefaults),
    validationSchema: () => schemas().then((m) => m.consentSchema),
    onSubmit: (stepValues) => {
      const refusal = consentRefusal(stepValues, visitType === 'online_visit', t)
      if (!refusal) return onSubmit(stepValues)
      toast.error({ text: refusal })
      openCancelReason(id)
    },
  })
  const prescriptionForm = useKitForm<Values>({ initialValues: mergeKnownKeys<Values>(values, prescriptionDefaults), onSubmit })
  const recommendationForm = useKitForm<Values>({
    initialValues: mergeKnownKeys<Values>(values, recommendationDefaults),
    validationSchema: () => schemas().then((m) => m.recommendationSchema(followupBound)),
    validateOn: 'submit',
    onSubmit: (stepValues) => {
      if (stepValues.needEducation && !stepValues.education) return toast.error({ title: t('errors.default'), text: t('add_education_error') })
      if (stepValues.needFollowup && !stepValues.followupDate) return toast.error({ title: t('errors.default'), text: t('followup_date_error') })
      return onSubmit(stepValues)
    },
  })
  const medicationForm = useKitForm<Values>({ initialValues: mergeKnownKeys<Values>(values, medicationDefaults), onSubmit })
  return { consentForm, prescriptionForm, recommendationForm, medicationForm }
}
