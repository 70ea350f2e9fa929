import { UserRole, userRoles } from '@/core/session/roles'

export const SA = UserRole.SUPER_ADMIN
export const A = UserRole.ADMIN
export const LA = UserRole.LOCAL_ADMIN
export const D = UserRole.DOCTOR
export const S = UserRole.STAFF
export const P = UserRole.PATIENT
export const IP = UserRole.INACTIVE_PATIENT
export const PD = UserRole.MSP_DRUG
export const PL = UserRole.MSP_LAB
export const PI = UserRole.MSP_IMAGE

export const allRoles = userRoles
export const allButInactive = userRoles.filter((r) => r !== IP)
