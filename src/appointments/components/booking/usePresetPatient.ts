import { fullName } from '@/lib/format/records'
import { useUserState } from '@/core/session/userState'
import { keptForPageLifetime, useDropdownOptions } from '@/components/dropdown/useDropdownOptions'
import { useGeneralInformation } from '@/accounts/components/informationBoxes/personInformation'
import type { PresetPatient } from './bookingLink'

/**
 * The link's patient with the name the server has for it: an account holder's summary, or the
 * signed-in patient's own family member. A patient the server does not know presets nothing.
 */
export function usePresetPatient(patient: PresetPatient | undefined) {
  const userId = useUserState((s) => s.id)
  const isMember = patient?.type === 'family_member'
  const account = useGeneralInformation({ id: patient?.id ?? '' }, { enabled: patient !== undefined && !isMember })
  const members = useDropdownOptions(
    { optionType: 'familyMember', params: { user_id: String(userId) } },
    { enabled: isMember, ...keptForPageLifetime },
  )
  const record = account.data?.data
  const name = isMember
    ? members.data?.data.find((option) => String(option.key) === patient.id)?.value
    : record && fullName({ firstName: record.first_name, lastName: record.last_name })
  const source = isMember ? members : account
  return {
    preset: patient && name ? { ...patient, fullName: name } : undefined,
    isLoading: patient !== undefined && source.isLoading,
    isError: patient !== undefined && source.isError,
  }
}
