/*
 * Binds the shared user form page to doctors. The three hooks are handed over uncalled, along with
 * the mapper and the form; the list path is built here, while the view path waits for a record's
 * id.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import { doctorProfileMapper, useCreateDoctorMutation, useDoctorUserQuery, useUpdateDoctorMutation } from '@/accounts/api/doctors'
import { DoctorForm } from '@/accounts/components/DoctorForm'
import { UserFormPage } from '@/accounts/components/userForm/UserFormPage'

const { doctor, doctorView } = routePaths.users

/** Create, view or edit one doctor, as the route says. */
export function Component() {
  return (
    <UserFormPage
      useRecordQuery={useDoctorUserQuery}
      useCreateMutation={useCreateDoctorMutation}
      useUpdateMutation={useUpdateDoctorMutation}
      mapper={doctorProfileMapper}
      Form={DoctorForm}
      listPath={doctor.link()}
      viewPath={(id) => doctorView.link(id)}
    />
  )
}
