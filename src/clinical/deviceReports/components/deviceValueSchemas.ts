import type { z } from 'zod'
import { validationKit as v } from '@/components/form/validationKit'
import { numericDevices, type NumericDeviceType } from '@/clinical/deviceReports/api/deviceTypes'
import { dateUpTo } from '@/clinical/pastMedicalHistory/components/historySchemas'

const DAY_MS = 86_400_000

// A typed value reads as a number; an empty field reads as 0, and every value must be above 0.
const asNumber = (text: unknown) => (text === undefined || text === '' ? 0 : Number(text))
const positive = (max?: number) => v.preprocess(asNumber, max === undefined ? v.number().gt(0) : v.number().gt(0).max(max))

/** The value rules of each numeric device; oxygen saturation is also at most 100. */
export const deviceValueSchemas = Object.fromEntries(
  Object.entries(numericDevices).map(([device, { fields }]) => [
    device,
    v.object(Object.fromEntries(fields.map(({ name }) => [name, positive(name === 'spO2' ? 100 : undefined)]))),
  ]),
) as unknown as Record<NumericDeviceType, z.ZodType>

/** The entry of a measurement: a device, and a day (read at 00:00 UTC) at most one day after the check. */
export const reportEntrySchema = v.object({
  deviceType: v.dropdown(),
  familyMember: v.dropdown(true).optional(),
  date: dateUpTo(() => new Date(Date.now() + DAY_MS)),
  time: v.string().optional(),
})
