/** The item types of the health record, in its tab order; also the values of the item page's `:type`. */
export const healthRecordTypes = ['prescription', 'referral', 'followup', 'orders', 'experiments', 'images'] as const
export type HealthRecordType = (typeof healthRecordTypes)[number]
