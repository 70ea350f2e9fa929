import { seedAccounts, seedFacilities, type Account, type Facility } from './seed/accounts'

export interface Db {
  facilities: Facility[]
  accounts: Account[]
}

function seed(): Db {
  const facilities = seedFacilities()
  return { facilities, accounts: seedAccounts(facilities) }
}

/** The in-memory data; reset puts the deterministic seed back. */
export const db: Db = seed()

export function resetDb(): void {
  Object.assign(db, seed())
}
