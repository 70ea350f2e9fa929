import { describe, expect, it } from 'vitest'
import { checkPhoneNumber, formatPhoneNumber, isValidPhoneNumber, joinPhoneNumber, phoneNumberLibrary, splitPhoneNumber } from './phone'

// In this order: the library is not loaded until the second group asks for it.
describe('before the number library has arrived', () => {
  it('keeps the plain digits and cannot judge yet', () => {
    expect(phoneNumberLibrary.current()).toBeUndefined()
    expect(formatPhoneNumber({ code: '+964', number: '7701234567' })).toBe('7701234567')
    expect(splitPhoneNumber('+964-7701234567')).toEqual({ code: '+964', number: '7701234567' })
    expect(isValidPhoneNumber({ code: '+964', number: '7701234567' })).toBeUndefined()
  })

  it('still joins the wire form', () => {
    expect(joinPhoneNumber({ code: '', number: '770 123 4567' })).toBe('+964-7701234567')
  })
})

describe('with the number library', () => {
  it('waits for the library to judge a number', async () => {
    await expect(checkPhoneNumber({ code: '+964', number: '770 123 4567' })).resolves.toBe(true)
    await expect(checkPhoneNumber({ code: '+964', number: '123' })).resolves.toBe(false)
    expect(phoneNumberLibrary.current()).toBeDefined()
  })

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
})
