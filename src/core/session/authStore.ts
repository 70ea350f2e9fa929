import { create } from 'zustand'
import { AuthStep } from './authStep'

export interface LoginMetaData {
  userName: string
  password: string
}

export interface ForgetPasswordMetaData {
  userName: string
  otp: string
  /** Where the code went, for the steps after the code step. */
  channel: 'mobile' | 'email'
}

export interface AuthState {
  loginSide: boolean
  whiteLogo: boolean
  step: AuthStep
  finalStep: AuthStep
  loginMetaData: LoginMetaData
  forgetPasswordMeteData: ForgetPasswordMetaData
  changeType: (...args: unknown[]) => void
  setLoginSide: (v: boolean) => void
  setWhiteLogo: (v: boolean) => void
  setStep: (v: AuthStep) => void
  setFinalStep: (v: AuthStep) => void
  setChangeType: (v: (...args: unknown[]) => void) => void
  setLoginMetaData: (v: LoginMetaData) => void
  setForgetPasswordMeteData: (v: ForgetPasswordMetaData) => void
  resetState: () => void
}

const initialFlow = () => ({
  loginSide: true,
  whiteLogo: true,
  step: AuthStep.LOGIN as AuthStep,
  finalStep: AuthStep.LOGIN as AuthStep,
  loginMetaData: { userName: '', password: '' },
  forgetPasswordMeteData: { userName: '', otp: '', channel: 'mobile' as const },
})

export const authStore = create<AuthState>()((set) => ({
  ...initialFlow(),
  changeType: () => {},
  setLoginSide: (loginSide) => set({ loginSide }),
  setWhiteLogo: (whiteLogo) => set({ whiteLogo }),
  setStep: (step) => set({ step }),
  setFinalStep: (finalStep) => set({ finalStep }),
  setChangeType: (changeType) => set({ changeType }),
  setLoginMetaData: (loginMetaData) => set({ loginMetaData }),
  setForgetPasswordMeteData: (forgetPasswordMeteData) => set({ forgetPasswordMeteData }),
  // The last changeType callback stays.
  resetState: () => set(initialFlow()),
}))

export const useAuthStore = authStore
