import { apiClient } from '@/core/http/apiClient'
import type { HttpReply } from '@/core/http/apiTypes'
import { createMutationHook } from '@/core/query/hookFactory'
import type { DropdownOption } from '@/lib/format/options'

interface FiscalChange {
  amount: number
  mode: 'increase' | 'decrease'
}

// A price change refreshes nothing: the page leaves for the rule list, which reads its data when shown.
export const useDoctorFiscalChangeMutation = createMutationHook<FiscalChange & { doctors: (string | number)[] }, HttpReply>((body) =>
  apiClient.post('/financial-managements/doctors', body),
)

export const useFacilityFiscalChangeMutation = createMutationHook<
  FiscalChange & { facilities: (string | number)[]; specialities: DropdownOption['key'][] },
  HttpReply
>((body) => apiClient.post('/financial-managements/facilities', body))
