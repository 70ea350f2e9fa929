import { formatPhoneNumber, isValidPhoneNumber, joinPhoneNumber, splitPhoneNumber } from './phone'

it('joins with the default code and without blanks, and splits back into display groups', () => {
  const wire = joinPhoneNumber({ code: '', number: '770 123 4567' })
  expect(wire).toBe('+964-7701234567')
  expect(splitPhoneNumber(wire)).toEqual({ code: '+964', number: '770 123 4567' })
})

it('sends an empty number as the empty text and splits the empty text into empty parts', () => {
  expect(joinPhoneNumber({ code: '+964', number: '' })).toBe('')
  expect(splitPhoneNumber('')).toEqual({ code: '', number: '' })
})

it('leaves a number the library cannot read as it was', () => {
  expect(formatPhoneNumber({ code: '+964', number: 'abc' })).toBe('abc')
  expect(isValidPhoneNumber({ code: '+964', number: 'abc' })).toBe(false)
  expect(isValidPhoneNumber({ code: '', number: '7701234567' })).toBe(true)
})
