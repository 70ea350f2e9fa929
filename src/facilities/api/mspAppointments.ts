/*
 * Queries the visits of a service provider and chooses the kind of card to show from the user's
 * role. The two parts are independent: the query takes no role, and the choice needs no visit
 * data.
 */
import { createCatalogueQuery } from '@/core/query/catalogueHooks'
import { UserRole } from '@/core/session/roles'
import type { ListPayload } from '@/core/http/listPayload'

/** One order-bearing visit of the signed-in service provider. */
export interface MspVisitRow {
  id: number
  appt_id: number | string
  date?: string
  is_attended: boolean
  summary_note_id?: number | null
  facility?: { value: string }
  doctor: {
    user_id: number | string
    first_name: string
    last_name: string
    avatar?: { url: string | null }
    degree?: { value: string }
    speciality?: { value: string }
  }
  patient: {
    user_id: number | string
    first_name: string
    last_name: string
    avatar?: { url: string | null }
    age?: number | string
    gender?: { value: string }
  }
}

/** The whole reply: the list lies under data.data. */
export const useMspAppointmentsQuery = createCatalogueQuery<Record<string, unknown>, ListPayload<MspVisitRow>>('msp.appointments.getAll')

export type MspCardVariant = 'msp_prescription' | 'msp_order' | 'msp_image'

/**
 * Image is the fallback and not a check of its own: a null or undefined role, or one that is
 * neither drug nor lab, also gives 'msp_image'.
 */
export function mspCardVariant(role: string | null | undefined): MspCardVariant {
  if (role === UserRole.MSP_DRUG) return 'msp_prescription'
  if (role === UserRole.MSP_LAB) return 'msp_order'
  return 'msp_image'
}
