import { validationKit as v } from '@/components/form/validationKit'

export const passwordSchema = v.object({ password: v.string() })

export const addendumSchema = v.object({ addendum: v.string() })
