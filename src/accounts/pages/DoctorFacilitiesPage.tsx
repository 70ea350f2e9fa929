/*
 * Loads a doctor's record and summary by the route's id, lets the facilities be edited and sends
 * back the facility part. Two separate queries feed the form: the record becomes its initial
 * values, and the summary tells whose facilities they are. After a successful save the page moves
 * to the doctor list.
 */
import { useLoaderData, useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { useMappedData } from '@/components/form/useMappedData'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { doctorProfileMapper, useDoctorUserQuery, useUpdateDoctorFacilitiesMutation } from '@/accounts/api/doctors'
import { userInfoSummaryOf, useGeneralInformation } from '@/accounts/api/generalInformation'
import { DoctorFacilityForm, type DoctorFacilityValues } from '@/accounts/components/DoctorFacilityForm'

/** Replaces the facilities a doctor works in, leaving the rest of his record as it is. */
export function Component() {
  const { id } = useLoaderData<{ id: string }>()
  const doctor = useDoctorUserQuery({ id })
  const information = useGeneralInformation({ id })
  const initialValues = useMappedData(doctor.data?.data, doctorProfileMapper.fromAPI)
  const summary = useMappedData(information.data?.data, userInfoSummaryOf)
  const update = useUpdateDoctorFacilitiesMutation()
  const withToast = useApiPromiseToast()
  const navigate = useNavigate()

  const onSubmit = async (values: DoctorFacilityValues) => {
    // user_id comes after the spread, so the route's id wins over a key of that name in the mapped
    // values.
    await withToast(update.mutateAsync({ ...doctorProfileMapper.toAPIFacility(values), user_id: id }))
    // Reached only when the save succeeds; a rejection skips it.
    await navigate(routePaths.users.doctor.link())
  }

  // The record's state goes to the loading indicator, while the summary's goes to the form, so a
  // failed summary is not treated as a failed page.
  return (
    <Page>
      <LoadingIndicator isLoading={doctor.isFetching} isError={doctor.isError} mappedData={initialValues}>
        <DoctorFacilityForm
          initialValues={initialValues}
          onSubmit={onSubmit}
          isLoading={update.isPending}
          doctorInformationProps={{ data: summary, isLoading: information.isFetching, isError: information.isError }}
        />
      </LoadingIndicator>
    </Page>
  )
}
