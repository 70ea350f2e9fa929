import { seedAccounts, seedFacilities, type Account, type Facility } from './seed/accounts'
import { seedMessaging, type Messaging } from './seed/messaging'

export interface Db {
  facilities: Facility[]
  accounts: Account[]
  messaging: Messaging
}

function seed(): Db {
  const facilities = seedFacilities()
  return { facilities, accounts: seedAccounts(facilities), messaging: seedMessaging() }
}

/** The in-memory data; reset puts the deterministic seed back. */
export const db: Db = seed()

export function resetDb(): void {
  Object.assign(db, seed())
}
