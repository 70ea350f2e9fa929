import { validationKit as kit } from '@/components/form/validationKit'
import { failureKey } from '@/components/form/validationMessages'
import { UserRole } from '@/core/session/roles'
import { IntakeVisitFor } from './intakeFormRecords'

const REQUIRED = 'errors.invalid_type_received_undefined'

const hasKey = (key: unknown) => key !== undefined && key !== null && key !== ''

const visitForRules = kit
  .object({
    visitFor: kit.string().optional(),
    familyMember: kit.object({ key: kit.union([kit.string(), kit.number()]).optional(), value: kit.string().optional() }).optional(),
  })
  .refine((values) => values.visitFor !== IntakeVisitFor.OTHERS || hasKey(values.familyMember?.key), {
    ...failureKey(REQUIRED),
    path: ['familyMember'],
  })

/** Whom the visit is for and, for staff, the patient; nothing else of the intake form has a rule. */
export function buildIntakeFormSchema(role: string | null | undefined) {
  // Two halves judged apart, so a missing patient does not hide a missing family member.
  return kit.intersection(visitForRules, kit.object({ patientName: kit.dropdown(role === UserRole.PATIENT) }))
}
