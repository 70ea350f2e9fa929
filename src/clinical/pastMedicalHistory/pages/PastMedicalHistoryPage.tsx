/*
 * Shows one person's history in tabs, taking the person from the route data or, for a signed-in
 * patient, from the session. One social_history query feeds both the patient card and the social
 * form, while each list box loads its own rows from the shared id and type. Submitting a list
 * section only moves to the next tab; submitting the social section saves.
 */
import { useMemo } from 'react'
import { useLoaderData } from 'react-router'
import { useTranslation } from 'react-i18next'
import { PatientInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { FormFrame } from '@/components/form/FormFrame'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { Separator } from '@/components/separator/Separator'
import { PageTabs } from '@/components/tabs/PageTabs'
import { usePageTabs } from '@/components/tabs/usePageTabs'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { usePastMedicalHistoryQuery, type HistoryPatient } from '@/clinical/pastMedicalHistory/api/historyQueries'
import { medicalHistorySections, type MedicalHistorySection, type PatientType } from '@/clinical/pastMedicalHistory/api/historyRecords'
import {
  AllergyHistoryBox,
  FamilyIllnessHistoryBox,
  HospitalizationHistoryBox,
  IllnessHistoryBox,
  MedicationHistoryBox,
  SurgeryHistoryBox,
  type HistoryBoxProps,
} from '@/clinical/pastMedicalHistory/components/HistoryBoxes'
import { SocialHistoryForm } from '@/clinical/pastMedicalHistory/components/SocialHistoryForm'
import '@/clinical/pastMedicalHistory/components/history.css'

const tabTitles: Record<MedicalHistorySection, string> = {
  history_of_illnesses: 'history_of_illness_title',
  medications_and_allergies: 'medication_and_allergies',
  family_history: 'family_history_title',
  social_history: 'social_history',
}

/**
 * Social history is excluded because it is a form and not a list. The order in each array is the
 * order on the page.
 */
const listTabs: Record<Exclude<MedicalHistorySection, 'social_history'>, ((props: HistoryBoxProps) => React.JSX.Element)[]> = {
  history_of_illnesses: [IllnessHistoryBox, HospitalizationHistoryBox, SurgeryHistoryBox],
  medications_and_allergies: [MedicationHistoryBox, AllergyHistoryBox],
  family_history: [FamilyIllnessHistoryBox],
}

/**
 * A missing picture or gender becomes an empty text instead of undefined.
 */
const summaryOf = (patient: HistoryPatient) => ({
  id: patient.id,
  userID: patient.user_id,
  avatar: patient.avatar?.url ?? '',
  firstName: patient.first_name,
  lastName: patient.last_name,
  gender: patient.gender?.value ?? '',
  age: patient.age,
})

/** One person's past medical history: the six lists, stored row by row, and the social history. */
export function Component() {
  const { t } = useTranslation('form')
  const route = useLoaderData<{ patient_id?: string; patient_type?: PatientType }>()
  const { role, id: ownId } = useUserState()
  // Text, as the address gives it, so that the own id and a family member's share one key type.
  const userId = route.patient_id ?? (role === UserRole.PATIENT ? String(ownId) : '')
  const userType = route.patient_type ?? 'patient'
  // Runs whichever tab is open, because the patient card needs its reply. With no id in the route
  // and a role other than patient, userId is empty and no request is sent.
  const read = usePastMedicalHistoryQuery({ type: 'social_history', userType, userId }, { enabled: userId !== '' })
  const tabs = usePageTabs(useMemo(() => medicalHistorySections.map((key) => ({ key, title: t(tabTitles[key]) })), [t]))
  // The cast is not checked at run time; a key without a list entry ends in the null return of
  // content.
  const section = tabs.selectedKey as MedicalHistorySection
  const patient = read.data?.data.patient
  const boxProps: HistoryBoxProps = { type: 'medicalHistory', patientId: userId, patientType: userType }

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the forms and lose what was typed.
  const content = () => {
    if (section === 'social_history') {
      return <SocialHistoryForm read={read.data?.data.medical_history?.value} patientId={userId} patientType={userType} />
    }
    const boxes = listTabs[section]
    if (!boxes) return null
    // Relies on every list section having a successor in medicalHistorySections; for a last entry
    // the index would run past the end and give undefined.
    const next = medicalHistorySections[medicalHistorySections.indexOf(section) + 1]
    return (
      // Every row was stored when it changed: the submit only opens the next section.
      <FormFrame onSubmit={() => tabs.onChange(next)} submitBtnTitle="submit_info">
        <div className="history-boxes">
          {boxes.map((Box) => (
            <Box key={Box.name} {...boxProps} />
          ))}
        </div>
      </FormFrame>
    )
  }

  // Until the query has replied, the card gets undefined data and relies on the loading and error
  // flags.
  return (
    <Page>
      <PatientInformationBox data={patient ? summaryOf(patient) : undefined} isLoading={read.isLoading} isError={read.isError} />
      <Separator />
      <PageTabs {...tabs} />
      {/* The skeleton stands in for the social form only on the first read: replacing the form during a save or a refetch would drop what was typed. */}
      <LoadingIndicator isLoading={section === 'social_history' && read.isLoading} mappedData={true}>
        {content()}
      </LoadingIndicator>
    </Page>
  )
}
