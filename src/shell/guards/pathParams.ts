import type { Params } from 'react-router'
import { baseRole, userRoles } from '@/core/session/roles'

export type ParamRules = Record<string, readonly string[]>

// Record ids travel into API paths: only the server's own shape passes.
const RECORD_ID = /^\d+$/
const idParams = new Set(['id', 'appt_id', 'appointment_id', 'appointmentId', 'patient_id', 'userId', 'facilityId'])

export const appointmentTypes = ['online-visit', 'in-person-visit', 'no-show', 'all'] as const

const sharedRules: ParamRules = {
  // Booking links from the public website may write the visit type with underscores.
  appt_type: [...appointmentTypes, ...appointmentTypes.map((t) => t.replaceAll('-', '_'))],
  patient_type: ['patient', 'family_member'],
  role: [...new Set([...userRoles, ...userRoles.map((r) => baseRole(r))])],
}

/** True when every id parameter is digits and every enum parameter one of its values. */
export function checkPathParams(params: Params<string>, rules: ParamRules = {}): boolean {
  return Object.entries(params).every(([name, value]) => {
    if (value === undefined) return true
    if (idParams.has(name)) return RECORD_ID.test(value)
    const allowed = rules[name] ?? sharedRules[name]
    return !allowed || allowed.includes(value)
  })
}
