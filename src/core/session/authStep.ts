/** Text members stand in "/auth/:type"; number members never reach the address. */
export const AuthStep = {
  LOGIN: 'login',
  REGISTER_PATIENT: 'register-patient',
  REGISTER_DOCTOR: 'register-doctor',
  REGISTER_STAFF: 'register-staff',
  FORGET_PASSWORD: 'forget-password',
  CHECK_LOGIN_VERIFICATION_EMAIL: 0,
  CHECK_LOGIN_VERIFICATION_PHONE: 1,
  CHECK_FORGET_PASSWORD_VERIFICATION_EMAIL: 2,
  CHECK_FORGET_PASSWORD_VERIFICATION_PHONE: 3,
  CREATE_NEW_PASSWORD: 4,
} as const
export type AuthStep = (typeof AuthStep)[keyof typeof AuthStep]
