/*
 * Checks how profile roles become cards and when two selections count as equal. The four sample
 * roles cover a plain role, a laboratory provider, a role whose facility is hidden and a provider
 * without a facility.
 */
import type { ProfileRecord } from '@/accounts/api/profile'
import { isSameSelection, roleCards } from './roleSelection'

const lab = { id: 7, name: 'Rafidain lab', type: { key: 'labratory', value: 'Laboratory' } }
const hospital = { id: 1, name: 'Baghdad hospital', type: { key: 'hospital', value: 'Hospital' } }
const roles: ProfileRecord['roles'] = [
  { id: 40, name: 'doctor', facility: hospital },
  { id: 42, name: 'medical-service-provider', facility: lab },
  { id: 43, name: 'admin', facility: hospital },
  { id: 44, name: 'medical-service-provider', facility: null },
]

describe('roleCards', () => {
  // The marks around each name show that the card's text went through the translation function
  // passed in.
  const cards = roleCards(roles, (name) => `«${name}»`)

  it('keys a laboratory provider as the lab role and names it by the server role', () => {
    // The facility's type decides the key's suffix, but the text is made from the unsuffixed
    // server name, so key and text differ.
    expect(cards[1]).toEqual({ id: 42, role: { key: 'medical-service-provider-lab', value: '«medical-service-provider»' }, facilityId: 7, facilityName: 'Rafidain lab' })
  })

  it('shows no facility on an admin card, and a provider without facility type is a drugstore', () => {
    // Only the name is left out; the admin entry does have a facility, and its id is still put on
    // the card.
    expect(cards[2].facilityName).toBeUndefined()
    expect(cards[3]).toMatchObject({ role: { key: 'medical-service-provider-drug' }, facilityId: null })
  })
})

describe('isSameSelection', () => {
  // Facilities are compared as text, so 1 and "1" match, and two nulls both read as empty. The
  // last row has the same facility 7 but differs in role, which is enough to tell the two apart.
  it.each([
    [{ currentRole: 'doctor', currentFacility: 1 }, { currentRole: 'doctor', currentFacility: '1' }, true],
    [{ currentRole: 'patient', currentFacility: null }, { currentRole: 'patient', currentFacility: null }, true],
    [{ currentRole: 'doctor', currentFacility: 1 }, { currentRole: 'doctor', currentFacility: 2 }, false],
    [{ currentRole: 'medical-service-provider-lab', currentFacility: 7 }, { currentRole: 'medical-service-provider-drug', currentFacility: 7 }, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(isSameSelection(a, b)).toBe(same)
  })
})
