import { validationKit as kit } from '@/components/form/validationKit'

const byMobile = kit.object({ type: kit.literal('mobile'), mobile: kit.phone() })
const byEmail = kit.object({ type: kit.literal('email'), email: kit.string().email() })

/** Only the identifier of the chosen kind is checked; the other keeps what was typed. */
export const userNameSchema = kit.discriminatedUnion('type', [byMobile, byEmail])

const password = kit.string()

export const loginSchema = kit.discriminatedUnion('type', [byMobile.extend({ password }), byEmail.extend({ password })])
