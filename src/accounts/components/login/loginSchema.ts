import { validationKit as kit } from '@/components/form/validationKit'

const password = kit.string()

/** Only the identifier of the chosen kind is checked; the other keeps what was typed. */
export const loginSchema = kit.discriminatedUnion('type', [
  kit.object({ type: kit.literal('mobile'), mobile: kit.phone(), password }),
  kit.object({ type: kit.literal('email'), email: kit.string().email(), password }),
])
