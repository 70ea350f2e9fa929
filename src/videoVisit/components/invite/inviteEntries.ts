import { joinPhoneNumber, type PhoneValue } from '@/lib/format/phone'

export interface InviteEntry {
  type: 'email' | 'phone'
  /** The e-mail as typed, or the phone number in its wire form. */
  value: string
}

export type InviteFormValues = {
  email: string
  phone: PhoneValue
  isEmail: boolean
  items: InviteEntry[]
}

export const initialInviteValues = (): InviteFormValues => ({ email: '', phone: { code: '+964', number: '' }, isEmail: false, items: [] })

export const entryOf = ({ isEmail, email, phone }: InviteFormValues): InviteEntry =>
  isEmail ? { type: 'email', value: email } : { type: 'phone', value: joinPhoneNumber(phone) }

const same = (a: InviteEntry, b: InviteEntry) => a.type === b.type && a.value === b.value

/** The row, counted from 1, that already holds the entry; 0 when none does. */
export const duplicateRow = (items: InviteEntry[], entry: InviteEntry) => items.findIndex((item) => same(item, entry)) + 1

export const withoutEntry = (items: InviteEntry[], entry: InviteEntry) => items.filter((item) => !same(item, entry))

/** The request body: each kind's values in list order. */
export const inviteBody = (items: InviteEntry[]) => ({
  emails: items.filter((item) => item.type === 'email').map((item) => item.value),
  mobiles: items.filter((item) => item.type === 'phone').map((item) => item.value),
})
