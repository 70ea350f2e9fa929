import type { TFunction } from 'i18next'
import type { ProfileRecord } from '@/accounts/api/profile'
import { UserRole } from '@/core/session/roles'

/** The signed-in user as the header and the sidebar's user box show them. */
export interface HeaderUserInfo {
  firstName: string
  lastName: string
  imageUrl?: string
  hfName: string
  role: string
  roleValue: string
}

/** Derived from the own profile; a missing or failed profile gives empty names, a patient and no facility. */
export function toHeaderUserInfo(profile: Partial<ProfileRecord> | undefined, t: TFunction): HeaderUserInfo {
  const role = profile?.current_role?.name || profile?.current_role?.key || UserRole.PATIENT
  return {
    firstName: profile?.first_name ?? '',
    lastName: profile?.last_name ?? '',
    imageUrl: profile?.avatar?.url ?? undefined,
    hfName: profile?.facility_name || t('common:noFacility'),
    role,
    roleValue: t(`common:${role}`),
  }
}
