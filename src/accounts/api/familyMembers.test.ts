/*
 * Checks the rules of the family member form and the conversion between its values and the API's.
 * Both halves start from one valid member, `filled`, and change only the fields a case is about,
 * so a result shows the effect of that change alone. The first import is there for its side
 * effect, and expected errors are written as message keys, not as display texts.
 */
import '@/components/form/keysAsTexts'
import { schemaErrors } from '@/components/form/useKitForm'
import { familyMemberSchema } from '@/accounts/components/family/familyMemberSchema'
import { familyMemberMapper, type FamilyMemberFormValues } from './familyMembers'

/**
 * National id, landline and e-mail are empty on purpose: the first case passes this member
 * unchanged and expects no error, and the other cases rely on that.
 */
const filled: FamilyMemberFormValues = {
  relationship: { key: 'child', value: 'ابن / ابنة' },
  first_name: 'علي',
  last_name: 'التميمي',
  gender: { key: 'male', value: 'ذكر' },
  national_id: '',
  birthday: '2020-03-15',
  phone_number: '',
  email: '',
}

/**
 * Uses the local date parts because `toISOString` gives the UTC day, which can differ from the
 * local one around midnight. Months count from 0, so March is 2 + 1, padded to "03".
 */
const localDay = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`

describe('familyMemberSchema', () => {
  // `setDate` rolls over at the end of a month: 31 January plus 1 asks for day 32 and becomes 1
  // February.
  const tomorrow = new Date()
  tomorrow.setDate(tomorrow.getDate() + 1)
  it.each([
    ['a member without national id, landline or e-mail', {}, {}],
    ['a birthday of today', { birthday: localDay(new Date()) }, {}],
    ['a birthday tomorrow', { birthday: localDay(tomorrow) }, { birthday: 'errors.too_big.date.inclusive' }],
    ['no birthday', { birthday: '' }, { birthday: 'errors.invalid_date' }],
    ['an unreadable birthday', { birthday: 'soon' }, { birthday: 'errors.invalid_date' }],
    ['a malformed e-mail', { email: 'ali@home' }, { email: 'invalidEmail' }],
    [
      'nothing chosen or typed',
      { relationship: { key: '', value: '' }, first_name: '', gender: { key: '', value: '' } },
      { relationship: 'errors.invalid_type_received_undefined', first_name: 'errors.invalid_type_received_undefined', gender: 'errors.invalid_type_received_undefined' },
    ],
  ])('%s', async (_case, change, expected) => {
    // The whole error object is compared, so an error on a field the case does not name fails it
    // too.
    expect(await schemaErrors(familyMemberSchema, { ...filled, ...change })).toEqual(expected)
  })
})

describe('familyMemberMapper', () => {
  it('writes a new member without any id, and an existing one with its id', () => {
    expect(familyMemberMapper.toAPI(filled)).not.toHaveProperty('family_member_id')
    expect(familyMemberMapper.toAPI({ ...filled, family_member_id: '7' })).toMatchObject({ family_member_id: '7', relationship: 'child', gender: 'male' })
  })

  it('reads missing options and landline as empty values', () => {
    // Here `gender` and `phone_number` are null while `relationship`, `email` and `national_id`
    // are left out; both kinds of absence must end in the same empty values.
    const values = familyMemberMapper.fromAPI({ id: 9, first_name: 'س', last_name: 'ت', birthday: '2001-01-01', gender: null, phone_number: null })
    expect(values).toMatchObject({ gender: { key: '', value: '' }, relationship: { key: '', value: '' }, phone_number: '', email: '', national_id: '', family_member_id: 9 })
  })
})
