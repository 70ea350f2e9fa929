import { fullName } from '@/lib/format/records'
import { keptForPageLifetime, useDropdownOptions, type DropdownVariables } from '@/components/dropdown/useDropdownOptions'
import { useGeneralInformation } from '@/accounts/api/generalInformation'
import type { PresetPatient } from './bookingLink'

export interface PresetPatientReads {
  patientAccount?: { id: string }
  familyMembers?: DropdownVariables
}

/**
 * The link's patient with the name the server has for it: an account holder's summary, or the
 * signed-in patient's own family member. A patient the server does not know presets nothing.
 */
export function usePresetPatient(patient: PresetPatient | undefined, { patientAccount, familyMembers }: PresetPatientReads) {
  const isMember = patient?.type === 'family_member'
  const account = useGeneralInformation(patientAccount ?? { id: '' }, { enabled: patientAccount !== undefined })
  const members = useDropdownOptions(familyMembers ?? { optionType: 'familyMember' }, { enabled: familyMembers !== undefined, ...keptForPageLifetime })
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
