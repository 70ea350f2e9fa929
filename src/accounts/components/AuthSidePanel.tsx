import { useAuthStore } from '@/core/session/authStore'
import { LoginOfferPanel } from './LoginOfferPanel'
import { RegisterOfferPanel } from './RegisterOfferPanel'

/** Beside the login the panel offers registration, beside anything else the login. */
export function AuthSidePanel() {
  const loginSide = useAuthStore((s) => s.loginSide)
  return loginSide ? <RegisterOfferPanel /> : <LoginOfferPanel />
}
