/*
 * Checks the inline doctor entry; only `doctor` carries a rule.
 */
import { validationKit as v } from '@/components/form/validationKit'

export const doctorEntrySchema = v.object({ doctor: v.dropdown() })
