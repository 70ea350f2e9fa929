import { describe, expect, it } from 'vitest'
import { sameTerm, termOptionOf } from './terminologyRef'

describe('termOptionOf', () => {
  it.each([
    ['key and value', { key: 'LAB-001', value: 'CBC' }, 'LAB-001'],
    ['key, value and code: the code wins', { key: 17, value: 'Hypertension', code: 'I10' }, 'I10'],
    ['id and value', { id: 42, value: 'Amoxicillin' }, '42'],
    ['code and value', { code: 'IMG-001', value: 'Chest X-ray' }, 'IMG-001'],
  ])('reads a term sent by %s', (_shape, wire, key) => {
    expect(termOptionOf(wire)).toMatchObject({ key, value: wire.value })
  })

  it.each([null, undefined, 'I10', {}, { value: 'no identity' }, { key: '', value: 'blank key' }])('reads %j as the empty option', (wire) => {
    expect(termOptionOf(wire)).toMatchObject({ key: '', value: '' })
  })

  it('keeps the fields the term came with', () => {
    expect(termOptionOf({ code: 'RX-001', value: 'Amoxicillin', description: 'antibiotic' })).toEqual({
      key: 'RX-001',
      code: 'RX-001',
      value: 'Amoxicillin',
      description: 'antibiotic',
    })
  })
})

describe('sameTerm', () => {
  it('judges a picked option and a stored row of one term alike, whatever else they carry', () => {
    const picked = { key: 'I10', code: 'I10', value: 'Hypertension', description: '' }
    expect(sameTerm(picked, { key: 'I10', value: 'ارتفاع ضغط الدم', code: 'I10' })).toBe(true)
    expect(sameTerm(picked, { key: 'I20', value: 'Hypertension' })).toBe(false)
    expect(sameTerm({ key: '', value: '' }, { key: '', value: '' })).toBe(false)
  })
})
