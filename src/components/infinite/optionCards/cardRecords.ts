import type { DropdownOption } from '@/lib/format/options'

/** An option of a cursor-paged source: key and value beside every field of its record. */
export type InfiniteOption = DropdownOption & Record<string, unknown>

interface Named {
  value?: string | null
  name?: string | null
}

/** The record fields the cards read; every one may be missing. */
export interface CardRecord extends InfiniteOption {
  id?: string | number
  first_name?: string
  last_name?: string
  user_id?: string | number | null
  avatar?: { url?: string | null } | null
  speciality?: Named | null
  current_facility?: Named | null
  facility?: Named | null
  hf_type?: Named | null
  national_id?: string | null
  birthday?: string | null
  name?: string
  type?: Named | null
  disease_name?: Named | null
  code?: string | number
  description?: string | null
  diagnosis?: string | null
  diagnosis_type?: { key?: string | number | null; value?: string | null } | null
}

export interface OptionCardProps {
  option: CardRecord
}

export const isBlank = (text: unknown) => text === undefined || text === null || (typeof text === 'string' && text.trim() === '')
