/*
 * Edits the social history as one form, where the other histories are lists stored row by row. The
 * record that was read is laid over defaults to give the starting values, and useKitForm holds the
 * edits. A submit converts the values to their wire shape, saves them with a toast and then
 * navigates back.
 */
import { useMemo } from 'react'
import { useNavigate } from 'react-router'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { useReadOnly } from '@/components/form/useReadOnly'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { TextAreaField } from '@/components/inputs/TextAreaField'
import { YesNoQuestion } from '@/components/inputs/YesNoQuestion'
import { useSaveMedicalHistoryMutation } from '@/clinical/pastMedicalHistory/api/historyQueries'
import { socialHistoryConverter, type PatientType, type SocialHistory, type SocialHistoryWire } from '@/clinical/pastMedicalHistory/api/historyRecords'

/**
 * A question without a stored answer starts as false, so it shows as no and is submitted that way
 * unless changed.
 */
const defaults: Required<SocialHistory> = { job: '', sport: false, description: '', smoke: false, alcohol: false }

/** The defaults, each replaced by a read value that is neither null nor missing. */
function startingValues(read: Partial<SocialHistoryWire> | null | undefined): Required<SocialHistory> {
  const given = socialHistoryConverter.fromApi(read ?? {})
  // Only null and undefined give way to a default. With job null and sport true the result has job
  // '' and sport true, while a stored false or empty text is kept.
  const kept = Object.entries(given).filter(([, value]) => value !== null && value !== undefined)
  return { ...defaults, ...Object.fromEntries(kept) }
}

export interface SocialHistoryFormProps {
  read: Partial<SocialHistoryWire> | null | undefined
  patientId: string | number
  patientType: PatientType
}

/**
 * Form field and question key of each yes/no item. The form picks them by position, placing the
 * description after the first, so a new order here changes the layout.
 */
const questions = [
  ['sport', 'sport_question'],
  ['smoke', 'cigar_question'],
  ['alcohol', 'alcohol_question'],
] as const

/** Job, sport, smoking and alcohol; a save stores the whole record and goes back. */
export function SocialHistoryForm({ read, patientId, patientType }: SocialHistoryFormProps) {
  const navigate = useNavigate()
  const readOnly = useReadOnly()
  const save = useSaveMedicalHistoryMutation()
  const withToast = useApiPromiseToast()
  // Stays the same object while the read record does, so an ordinary render gives
  // enableReinitialize no new values to put over what was typed.
  const initialValues = useMemo(() => startingValues(read), [read])
  const form = useKitForm<Required<SocialHistory>>({
    initialValues,
    enableReinitialize: true,
    onSubmit: async (values) => {
      // One save at a time: a second press while one runs sends nothing.
      if (save.isPending) return
      // Leaving the page waits for the save; a rejection here skips the step back and keeps the
      // form open.
      await withToast(
        save.mutateAsync({ data: socialHistoryConverter.toApi(values), patient_id: patientId, patient_type: patientType, type: 'social_history' }),
      )
      await navigate(-1)
    },
  })
  const question = ([name, key]: (typeof questions)[number]) => (
    <FormGrid.FullWidthColumn key={name}>
      <YesNoQuestion
        question={key}
        selectedValue={form.values[name] ? 'yes' : 'no'}
        onChange={(answer) => form.setFieldValue(name, answer === 'yes')}
        readonly={readOnly}
      />
    </FormGrid.FullWidthColumn>
  )
  // The empty catch keeps a rejected submit from surfacing as an unhandled promise rejection.
  return (
    <FormFrame
      onSubmit={(event) => void form.handleSubmit(event).catch(() => {})}
      submitBtnTitle="submit_info"
      submitBtnProps={{ isLoading: save.isPending }}
    >
      <FormGrid subtitle="social_history">
        <FormTextInput form={form} name="job" type="job_question" />
        {question(questions[0])}
        <FormGrid.FullWidthColumn>
          <TextAreaField form={form} name="description" type="description" />
        </FormGrid.FullWidthColumn>
        {question(questions[1])}
        {question(questions[2])}
      </FormGrid>
    </FormFrame>
  )
}
