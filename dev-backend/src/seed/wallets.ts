import type { HeldRole } from './roles'

export type TransactionKind = 'deposit' | 'withdraw'

export interface TransactionEntry {
  id: number
  transactionId: string
  kind: TransactionKind
  amount: number
  /** The wallet's balance after this transaction. */
  balanceAfter: number
  paidAt: string
  appointmentId: string | null
}

export interface Wallet {
  balance: number
  /** Oldest first. */
  transactions: TransactionEntry[]
}

/** A payment handed to the gateway: paid once the payer pays there, booked once confirmed. */
export interface GatewayPayment {
  id: number
  userId: number
  amount: number
  purpose: 'deposit' | 'booking'
  /** The visit a booking's payment pays for. */
  appointmentId?: number
  paid: boolean
  confirmed: boolean
}

export interface WithdrawalEntry {
  id: number
  userId: number
  amount: number
  bankName: string
  cardNumber: string
  shabaNumber: string
  createdAt: string
  status: 'pending' | 'cancelled'
}

export interface Bank {
  name: string
  icon: string | null
  color: string
}

const logo = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="${colour}"/></svg>`)}`

/** The banks the backend knows, by the first six digits of their cards; one of them has no logo. */
export const banksByPrefix: Record<number, Bank> = {
  603799: { name: 'بنك ملي', icon: logo('#1b5e20'), color: '#2e7d32' },
  589210: { name: 'بنك سپه', icon: logo('#0d47a1'), color: '#1565c0' },
  627353: { name: 'بنك تجارت', icon: null, color: '#6a1b9a' },
}

const PATIENT_ID = 6
const INACTIVE_PATIENT_ID = 7

/** Every patient has a wallet; the two patient sessions start with money and a history. */
export function seedWallets(roles: HeldRole[]): Record<number, Wallet> {
  const wallets: Record<number, Wallet> = {}
  for (const { userId, name } of roles) {
    if (name === 'patient' || name === 'inactive-patient') wallets[userId] = { balance: 0, transactions: [] }
  }
  wallets[PATIENT_ID] = {
    balance: 75000,
    transactions: [
      { id: 1, transactionId: 'T-9001', kind: 'deposit', amount: 100000, balanceAfter: 100000, paidAt: '2026-11-02T09:15:00Z', appointmentId: null },
      { id: 2, transactionId: 'T-9002', kind: 'withdraw', amount: 25000, balanceAfter: 75000, paidAt: '2026-11-20T13:40:00Z', appointmentId: 'A-3' },
    ],
  }
  wallets[INACTIVE_PATIENT_ID] = {
    balance: 40000,
    transactions: [{ id: 3, transactionId: 'T-9003', kind: 'deposit', amount: 40000, balanceAfter: 40000, paidAt: '2026-12-01T08:00:00Z', appointmentId: null }],
  }
  return wallets
}

/** A balance as the server writes it for people to read. */
export const formattedDinars = (amount: number) => `${amount.toLocaleString('en-US', { maximumFractionDigits: 2 })} د.ع`
