import { useTranslation } from 'react-i18next'
import { PersonWithParentCards, type PersonWithParentRow } from '@/accounts/components/family/PersonWithParentCards'
import { Button } from '@/components/buttons/Button'
import { routePaths } from '@/core/catalogue/routePaths'

const { view, viewPatient } = routePaths.pastMedicalHistory

/** The signed-in patient's own history opens without an id; a family member's with theirs. */
const historyLink = (person: PersonWithParentRow) =>
  person.patient_type === 'patient' ? viewPatient.link({ patient_type: 'patient' }) : view.link({ patient_id: person.id, patient_type: person.patient_type })

/** The signed-in patient and the family members, each opening their past medical history. */
export function Component() {
  const { t } = useTranslation('common')
  return (
    <PersonWithParentCards title="past-medical-list">
      {(person) => <Button mode="main" label={t('show-past-medical')} linkTo={historyLink(person)} />}
    </PersonWithParentCards>
  )
}
