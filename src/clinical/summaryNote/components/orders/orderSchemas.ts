import { validationKit as v } from '@/components/form/validationKit'

/** A row of one catalogue term: the term must be chosen. */
export const termSchema = (field: string) => v.object({ [field]: v.dropdown() })

// An empty count reads as no number at all, not as zero.
const countText = v
  .string()
  .transform((text) => (text.trim() === '' ? Number.NaN : Number(text)))
  .pipe(v.number())

export const prescriptionSchema = v.object({
  medicineName: v.dropdown(),
  count: countText,
  usageDuration: v.dropdown(),
  usageAmount: v.dropdown(),
})
