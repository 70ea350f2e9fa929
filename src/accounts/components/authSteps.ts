import { AuthStep } from '@/core/session/authStep'

/** Only text steps stand in the address; numeric steps stay under the path they came from. */
export function isPathStep(step: AuthStep): step is Extract<AuthStep, string> {
  return typeof step === 'string'
}

/** The step a path names: "/auth" is the login; any other segment is taken as it stands. */
export function stepOfPath(type: string | undefined): AuthStep {
  return (type ?? AuthStep.LOGIN) as AuthStep
}

const stepTitles = new Map<AuthStep, string>([
  [AuthStep.LOGIN, 'loginTitle'],
  [AuthStep.REGISTER_PATIENT, 'patientRegistration'],
  [AuthStep.REGISTER_DOCTOR, 'doctorRegistration'],
  [AuthStep.REGISTER_STAFF, 'staffRegistration'],
  [AuthStep.FORGET_PASSWORD, 'forgetPassTitle'],
  [AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_EMAIL, 'enterVerificationCode'],
  [AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_PHONE, 'enterVerificationCode'],
  [AuthStep.CREATE_NEW_PASSWORD, 'passConditions.title'],
])

/** The form-namespace key of the step box's title; none for a step that names nothing. */
export function stepTitleKey(step: AuthStep): string | undefined {
  return stepTitles.get(step)
}

export const registerSteps: readonly AuthStep[] = [AuthStep.REGISTER_PATIENT, AuthStep.REGISTER_DOCTOR, AuthStep.REGISTER_STAFF]
