import type { z } from 'zod'
import { validationKit as v } from '@/components/form/validationKit'

/** What a new doctor role needs; an empty licence number counts as missing. */
const doctorRules = v.object({
  speciality: v.dropdown(),
  subSpeciality: v.dropdown(),
  degree: v.dropdown(),
  licenseCountry: v.dropdown(),
  licenseNumber: v.string(),
  hf: v.dropdown(),
})

const staffRules = v.object({ staffHf: v.dropdown() })

const rulesOfRole: [string, z.ZodType][] = [
  ['doctor', doctorRules],
  ['staff', staffRules],
]

/** Only the ticked roles' fields are required; each failure stays on its own field. */
export const patientRoleSchema = v.looseObject({ roles: v.array(v.string()).optional() }).superRefine((values, ctx) => {
  for (const [role, rules] of rulesOfRole) {
    if (!values.roles?.includes(role)) continue
    const result = rules.safeParse(values)
    for (const issue of result.error?.issues ?? []) ctx.addIssue({ code: 'custom', message: issue.message, path: issue.path })
  }
})
