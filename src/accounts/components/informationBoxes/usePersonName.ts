import { fullName } from '@/lib/format/records'
import { useGeneralInformation } from '@/accounts/api/generalInformation'

/** A person's full name from their general information, "" until it arrives; and whether it is being fetched. */
export function usePersonName(id: string | number | undefined) {
  const enabled = id !== undefined && id !== ''
  const { data, isFetching } = useGeneralInformation({ id: id ?? '' }, { enabled })
  const record = data?.data
  return { name: record ? fullName({ firstName: record.first_name, lastName: record.last_name }) : '', isFetching: enabled && isFetching }
}
