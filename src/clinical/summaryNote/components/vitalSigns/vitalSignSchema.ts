import { validationKit as v } from '@/components/form/validationKit'
import { isNumericDeviceType } from '@/clinical/deviceReports/api/deviceTypes'
import { deviceValueSchemas, reportEntrySchema } from '@/clinical/deviceReports/components/deviceValueSchemas'

// A note's measurement keeps its time of day: a cleared time is refused, not sent as nothing.
const timeRequired = v.object({ time: v.string() })

/** The entry's date, time and device, and the values of the numeric device chosen. */
export const noteVitalSignSchema = v.any().superRefine((values: Record<string, unknown>, ctx) => {
  const device = (values.deviceType as { key?: unknown } | undefined)?.key
  const checks = [reportEntrySchema, timeRequired, ...(isNumericDeviceType(device) ? [deviceValueSchemas[device]] : [])]
  for (const schema of checks) {
    const result = schema.safeParse(values)
    if (!result.success) for (const issue of result.error.issues) ctx.addIssue(issue as never)
  }
})
