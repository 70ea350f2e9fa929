/*
 * Binds the shared UserFormPage to the patient query, mutations, mapper and form, and picks the
 * link targets by the viewer's role.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import { useUserState } from '@/core/session/userState'
import { patientMapper, useCreatePatientMutation, usePatientUserQuery, useUpdatePatientMutation, usesCarePages } from '@/accounts/api/patients'
import { PatientForm } from '@/accounts/components/PatientForm'
import { UserFormPage } from '@/accounts/components/userForm/UserFormPage'

/** Create, view or edit one patient; afterwards the list and view of the viewer's own pages. */
export function Component() {
  // One flag decides both links, so list and view stay in the same section: patients when it is
  // true, users when it is false.
  const care = usesCarePages(useUserState((state) => state.role))
  const { users, patients } = routePaths
  return (
    <UserFormPage
      useRecordQuery={usePatientUserQuery}
      useCreateMutation={useCreatePatientMutation}
      useUpdateMutation={useUpdatePatientMutation}
      mapper={patientMapper}
      Form={PatientForm}
      listPath={care ? patients.patient.link() : users.patient.link()}
      viewPath={(id) => (care ? patients.patientView.link(id) : users.patientView.link(id))}
    />
  )
}
