/**
 * The earliest recommended date (follow-up, referral) of a form, taken when the form first
 * loads: any day from one day before that moment on is a coming date.
 */
export const recommendedDateBound = (now = Date.now()) => new Date(now - 24 * 3_600_000)
