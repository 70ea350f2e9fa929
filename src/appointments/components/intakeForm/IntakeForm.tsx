/*
 * Arranges the intake form as three tabs inside a form frame and passes each tab its share of the
 * host's state. Only the selected tab is mounted, so whatever must survive a change of tab is kept
 * above it: the question page and the remembered document types here, the values and documents in
 * the host. The role decides whether the first tab asks for a patient or for whom the visit is.
 * Submitting and validating go straight to the host's form.
 */
import { useState, type Dispatch, type SetStateAction } from 'react'
import { useTranslation } from 'react-i18next'
import { FormFrame, type FormFrameProps } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import type { KitForm } from '@/components/form/useKitForm'
import { FormInfiniteDropdown } from '@/components/infinite/FormInfiniteDropdown'
import { YesNoQuestion } from '@/components/inputs/YesNoQuestion'
import { PageTabs } from '@/components/tabs/PageTabs'
import { UserRole } from '@/core/session/roles'
import type { DropdownOption } from '@/lib/format/options'
import type { IntakeFormValues, UploadedTestFile } from '@/appointments/api/intakeFormRecords'
import { IntakeDocumentsTab, rememberedTypes } from './IntakeDocumentsTab'
import { VisitForSection } from './VisitForSection'
import { VisitReasonPager } from './VisitReasonPager'
import './intakeForm.css'

/**
 * Leaves out the frame props that this component sets itself, so a caller cannot pass them and
 * have them silently overridden.
 */
type FrameProps = Omit<FormFrameProps, 'children' | 'onSubmit' | 'validateForm' | 'submitBtnTitle' | 'onCancel' | 'cancelBtnTitle' | 'cancelBtnProps'>

export interface IntakeFormProps extends FrameProps {
  /** The host's form state, built with the intake form's schema for the user's role. */
  form: KitForm<IntakeFormValues>
  userRole: string | null | undefined
  /** Whose family members the family-member select lists. */
  userID: string | number
  /**
   * Each option's value is the question's text; its key is stored with the answer.
   */
  questions: DropdownOption[]
  testTypeLists: UploadedTestFile[]
  setTestTypeLists: Dispatch<SetStateAction<UploadedTestFile[]>>
  /** The host's upload group. */
  groupFilesID: string
  /** Text key of the submit button; the frame's own for the page mode without it. */
  submitButtonLabel?: string
  /** Turns the cancel button into a back button that calls it. */
  onGoBack?: () => void
  /**
   * Matters only for a patient, since other roles are never asked for whom the visit is.
   */
  showVisitForWhomSection?: boolean
  disableVisitForWhomSection?: boolean
  /**
   * Applies to either variant of the first tab: the patient select as well as the whom-for
   * section.
   */
  readOnlyVisitForWhomSection?: boolean
  showConsent?: boolean
}

/**
 * The order here is the order of the tabs. Each key is also the text key of its title and is
 * compared by name in the tab panel, so renaming one touches all three.
 */
const TAB_KEYS = ['visitDetails', 'doctorReason', 'patientDocuments'] as const
type TabKey = (typeof TAB_KEYS)[number]

/** What a patient tells the doctor before a visit, in three tabs; the host owns the values, documents and uploads. */
export function IntakeForm({
  form,
  userRole,
  userID,
  questions,
  testTypeLists,
  setTestTypeLists,
  groupFilesID,
  submitButtonLabel,
  onGoBack,
  showVisitForWhomSection = true,
  disableVisitForWhomSection = false,
  readOnlyVisitForWhomSection = false,
  showConsent = false,
  ...frame
}: IntakeFormProps) {
  const { t } = useTranslation('form')
  const [tab, setTab] = useState<TabKey>('visitDetails')
  // Counts from 1; the pager subtracts 1 to index the questions, so page 1 shows questions[0].
  const [questionPage, setQuestionPage] = useState(1)
  // The function is passed, not called: React runs it on the first render and keeps that one
  // object. Changes inside it cause no render.
  const [types] = useState(rememberedTypes)
  // Any other role, and also null or undefined, counts as not a patient and gets the patient
  // select.
  const isPatient = userRole === UserRole.PATIENT
  // Turns false into undefined, so the select gets either true or no setting at all.
  const readOnlyWho = readOnlyVisitForWhomSection || undefined

  const visitDetails = (
    <>
      {!isPatient && (
        <FormGrid subtitle="visitDetail">
          <FormGrid.Column doubleWidth>
            <FormInfiniteDropdown form={form} name="patientName" type="patient" title="patientName" isRequired readOnly={readOnlyWho} />
          </FormGrid.Column>
        </FormGrid>
      )}
      {isPatient && showVisitForWhomSection && (
        <VisitForSection form={form} userID={userID} disabled={disableVisitForWhomSection} readOnly={readOnlyVisitForWhomSection} />
      )}
      {showConsent && (
        <FormGrid subtitle="registrationOfConsent">
          <FormGrid.FullWidthColumn>
            <YesNoQuestion
              question="confirmationQuestion.consent"
              selectedValue={form.values.consent}
              onChange={(answer) => form.setFieldValue('consent', answer)}
            />
          </FormGrid.FullWidthColumn>
        </FormGrid>
      )}
    </>
  )

  // The caller's frame props are spread first, so the ones named after them win. Without onGoBack
  // an empty object is spread, which leaves the frame's cancel button untouched.
  return (
    <FormFrame
      {...frame}
      onSubmit={form.handleSubmit}
      validateForm={form.validateForm}
      submitBtnTitle={submitButtonLabel}
      noEdit
      {...(onGoBack ? { onCancel: onGoBack, cancelBtnProps: { mode: 'secondary', label: t('backToPreviousPage') } } : {})}
    >
      <PageTabs tabs={TAB_KEYS.map((key) => ({ key, title: t(key) }))} selectedKey={tab} onChange={(key) => setTab(key as TabKey)} />
      <div className="intake-form-tab" role="tabpanel" aria-label={t(tab)}>
        {tab === 'visitDetails' && visitDetails}
        {tab === 'doctorReason' && <VisitReasonPager form={form} questions={questions} page={questionPage} onPageChange={setQuestionPage} />}
        {tab === 'patientDocuments' && (
          <IntakeDocumentsTab form={form} testTypeLists={testTypeLists} setTestTypeLists={setTestTypeLists} groupFilesID={groupFilesID} types={types} />
        )}
      </div>
    </FormFrame>
  )
}
