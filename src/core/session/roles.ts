export const UserRole = {
  SUPER_ADMIN: 'super-admin',
  ADMIN: 'admin',
  LOCAL_ADMIN: 'local-admin',
  DOCTOR: 'doctor',
  STAFF: 'staff',
  PATIENT: 'patient',
  INACTIVE_PATIENT: 'inactive-patient',
  MSP_DRUG: 'medical-service-provider-drug',
  MSP_LAB: 'medical-service-provider-lab',
  MSP_IMAGE: 'medical-service-provider-image',
} as const
export type UserRole = (typeof UserRole)[keyof typeof UserRole]

export const userRoles: readonly UserRole[] = Object.values(UserRole)

/** The role the server is told about: providers lose their suffix. */
export function baseRole(role: string): string
export function baseRole(role: string | null | undefined): string | undefined
export function baseRole(role: string | null | undefined): string | undefined {
  if (!role) return undefined
  return role.replaceAll('-drug', '').replaceAll('-image', '').replaceAll('-lab', '')
}
