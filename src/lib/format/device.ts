const TABLET = /(tablet|ipad|playbook|silk)|(android(?!.*mobi))/i
const MOBILE = /Mobile|Android|iP(hone|od)|IEMobile|BlackBerry|Kindle|Silk-Accelerated|(hpw|web)OS|Opera M(obi|ini)/

export type DeviceKind = 'tablet' | 'mobile' | 'desktop'

export function deviceKindOf(userAgent: string): DeviceKind {
  if (TABLET.test(userAgent)) return 'tablet'
  if (MOBILE.test(userAgent)) return 'mobile'
  return 'desktop'
}

/** This device's kind; phones and tablets get a numeric keyboard for number fields. */
export const deviceKind: DeviceKind = deviceKindOf(typeof navigator === 'undefined' ? '' : navigator.userAgent)
