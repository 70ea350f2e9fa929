/** The colours of a participant's role; an absent or unlisted role takes the guest's. */
const roles = {
  'super-admin': ['rgba(204,168,41,0.1)', 'rgb(204,168,41)'],
  'local-admin': ['rgba(86,71,102,0.1)', 'rgb(86,71,102)'],
  cmo: ['rgba(236,145,216,0.1)', 'rgb(236,145,216)'],
  doctor: ['rgba(12,98,145,0.1)', 'rgb(12,98,145)'],
  staff: ['rgba(204,41,54,0.1)', 'rgb(204,41,54)'],
  patient: ['rgba(171,41,204,0.1)', 'rgb(171,41,204)'],
  robot: ['rgba(114,13,25,0.1)', 'rgb(114,13,25)'],
  guest: ['rgba(73,86,169,0.1)', 'rgb(73,86,169)'],
  admin: ['rgba(58,163,176,0.1)', '#3AA3B0'],
} as const

/**
 * The own-property check keeps inherited names such as 'toString' out and makes the cast to a key
 * sound; undefined and an empty role fall to guest before it.
 */
const colours = (role: string | undefined) => (role && Object.hasOwn(roles, role) ? roles[role as keyof typeof roles] : roles.guest)

/**
 * Entry 0 is the tint at a tenth of full opacity, so text stays readable on it.
 */
export const chatRoleBackgrounds = (role: string | undefined): string => colours(role)[0]
export const chatRoleColors = (role: string | undefined): string => colours(role)[1]
