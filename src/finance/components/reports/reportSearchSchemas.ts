/*
 * Sets which picks a report search cannot do without: the doctor in one, the facility in the
 * other, while the remaining dropdowns may stay empty.
 */
import { validationKit as v } from '@/components/form/validationKit'

const optional = v.dropdown(true)

export const doctorReportSearchSchema = v.object({
  hfCountry: optional,
  hfState: optional,
  hfCity: optional,
  hfType: optional,
  hfName: optional,
  speciality: optional,
  doctor: v.dropdown(),
})

export const hfReportSearchSchema = v.object({ hfCountry: optional, hfState: optional, hfCity: optional, hfType: optional, hfName: v.dropdown() })
