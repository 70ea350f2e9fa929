import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { patientInitialValues, type PatientFormValues } from '@/accounts/api/patients'
import { PersonFormFrame, type UserFormProps } from './userForm/PersonFormFrame'

// The rules load after the page: the schema library is not needed to draw the form.
const loadSchema = () => import('./userForm/patientSchema').then((module) => module.patientSchema)

/** A patient: the person and where they live. Doctors only read it. */
export function PatientForm({ id, initialValues = patientInitialValues, ...props }: UserFormProps<PatientFormValues>) {
  const viewer = useUserState((state) => state.role)
  return (
    <PersonFormFrame
      {...props}
      initialValues={initialValues}
      validationSchema={loadSchema}
      noEdit={viewer === UserRole.DOCTOR}
      editLink={id === undefined ? undefined : routePaths.users.patientEdit.link(id)}
    />
  )
}
