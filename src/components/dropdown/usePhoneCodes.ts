import type { ApiReply } from '@/core/http/apiTypes'
import { getReply } from '@/core/query/getReply'
import { createQueryHook } from '@/core/query/hookFactory'
import type { DropdownOption } from '@/lib/format/options'

/** A dialling code: key "+964", the country's name, and the flag's two-letter code. */
export interface PhoneCodeOption extends DropdownOption {
  key: string
  flag: string
}

export const usePhoneCodes = createQueryHook<undefined, ApiReply<PhoneCodeOption[]>>('options', (_none, signal) =>
  getReply<PhoneCodeOption[]>('/dropdown/phone-codes', { signal }),
)
