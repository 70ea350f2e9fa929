import { StaffInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { useGeneralInformation, userInfoSummaryOf } from '@/accounts/api/generalInformation'

/** The box of the staff member of the address, asked with his facility. */
export function StaffInformation({ id, facilityId }: { id: number; facilityId: string }) {
  // Ids travel as text in this cache key, whoever asks.
  const information = useGeneralInformation({ id: String(id), facility_id: facilityId })
  return (
    <StaffInformationBox
      data={information.data && userInfoSummaryOf(information.data.data)}
      isLoading={information.isLoading}
      isError={information.isError}
    />
  )
}
