/** A doctor's financial rule at one facility for one visit type. */
export interface FinancialRuleEntry {
  id: number
  /** The doctor's account id. */
  doctorId: number
  facilityId: number
  visitType: 'online_visit' | 'in_person_visit'
  cost: number
  time: number
  overflowPercent: number
}

/** No doctor starts with rules: the pickers offer only doctors without them. */
export function seedFinancialRules(): FinancialRuleEntry[] {
  return []
}

/** Whether the doctor has a rule, at the facility when one is named. */
export function hasFinancialRule(rules: FinancialRuleEntry[], doctorId: number, facilityId?: string) {
  return rules.some((rule) => rule.doctorId === doctorId && (facilityId === undefined || String(rule.facilityId) === facilityId))
}
