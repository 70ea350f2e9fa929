import { UserRole } from '@/core/session/roles'
import { createManagedUserHooks } from './managedUsers'
import { emptyPersonValues, personFromApi, personToApi, type PersonFormValues, type PersonRequest, type UserRecord } from './userRecords'

export type PatientFormValues = PersonFormValues
export type PatientRequest = PersonRequest

export const patientInitialValues: PatientFormValues = emptyPersonValues

/** No picture, facility or password is written from the patient form. */
export const patientMapper = {
  fromAPI: (record: UserRecord): PatientFormValues => personFromApi(record),
  toAPI: (values: PatientFormValues): PatientRequest => personToApi(values),
}

// One list serves every patient list page; the server decides whom the viewer sees.
export const {
  useListQuery: useStaffPatientListQuery,
  useRecordQuery: usePatientUserQuery,
  useCreateMutation: useCreatePatientMutation,
  useUpdateMutation: useUpdatePatientMutation,
} = createManagedUserHooks<UserRecord, PatientRequest>({
  path: '/users/patient',
  listPath: '/staff-patients-list',
  listKey: 'staffPatientList',
  recordKey: 'patientUser',
})

/** Staff and doctors work on the care pages; the administrators on the management pages. */
export const usesCarePages = (viewer: string | null) => viewer === UserRole.STAFF || viewer === UserRole.DOCTOR
