/*
 * Checks how entries are built, compared, removed and sorted into the request body. The two
 * helpers go through entryOf, so the cases use the same values the form would list.
 */
import { duplicateRow, entryOf, initialInviteValues, inviteBody, withoutEntry, type InviteEntry } from './inviteEntries'

const phone = (number: string): InviteEntry => entryOf({ ...initialInviteValues(), phone: { code: '+964', number } })
const email = (address: string): InviteEntry => entryOf({ ...initialInviteValues(), isEmail: true, email: address })

describe('the invitation list', () => {
  // Blanks vanish in the wire form, so '770 123 4567' equals the second item and the answer is row
  // 2, counted from 1.
  it('a phone is listed in its wire form, so one typed with blanks is the same entry', () => {
    expect(phone('770 123 4567')).toEqual({ type: 'phone', value: '+964-7701234567' })
    expect(duplicateRow([email('a@b.iq'), phone('7701234567')], phone('770 123 4567'))).toBe(2)
  })

  // The third row has equal text under different kinds: type is compared as well as value, so it
  // is no duplicate.
  it.each([
    ['a new address', [email('a@b.iq')], email('c@d.iq'), 0],
    ['the same address', [phone('7701234567'), email('a@b.iq')], email('a@b.iq'), 2],
    ['the same text of the other kind', [email('+964-7701234567')], phone('7701234567'), 0],
  ])('%s: the row that holds it', (_case, items, entry, row) => {
    expect(duplicateRow(items, entry)).toBe(row)
  })

  // Removal works by content: the entry passed in is a fresh object, not the one in the list.
  it('the body keeps each kind in list order; a deleted entry leaves both', () => {
    const items = [phone('7701234567'), email('a@b.iq'), phone('7501112222'), email('c@d.iq')]
    expect(inviteBody(withoutEntry(items, email('a@b.iq')))).toEqual({ emails: ['c@d.iq'], mobiles: ['+964-7701234567', '+964-7501112222'] })
  })
})
