/*
 * Checks the date mask that fills in slashes while a date is typed, and the time-of-day helpers
 * that list, complete, validate and convert "HH:mm" texts. The helpers are plain functions from
 * text to text or boolean, so most cases are input and output pairs; the instant test goes through
 * the real clock and local time zone.
 */
import { describe, expect, it } from 'vitest'
import { maskDateInput } from './maskDateInput'
import { completeTime, isValidTime, localTimeOf, quarterHourTimes, todayAtTime, withTimeColon } from './timeOfDay'

describe('maskDateInput', () => {
  it('adds each slash as a part is complete while typing digit by digit', () => {
    let text = ''
    const typed: string[] = []
    for (const digit of '140309151') {
      // The masked text is fed back with the next digit, as an input field would do. The ninth
      // digit is dropped because the date is full at eight.
      text = maskDateInput(text + digit, false, false)
      typed.push(text)
    }
    expect(typed).toEqual(['1', '14', '140', '1403/', '1403/0', '1403/09/', '1403/09/1', '1403/09/15', '1403/09/15'])
  })

  // The third argument says the user is deleting. Without it "1403" would get its slash back at
  // once and could never be shortened.
  it('removes a slash when deleting back over it', () => {
    expect(maskDateInput('1403', false, true)).toBe('1403')
    expect(maskDateInput('140', false, true)).toBe('140')
    expect(maskDateInput('1403/09', false, true)).toBe('1403/09')
  })

  it.each([
    ['1403-09-15', false, '1403/09/15'],
    ['2024x5', true, '2024'],
    ['۱۴۰۳۰۹', false, '۱۴۰۳/۰۹/'],
  ])('rewrites %j (only year: %s) as %j', (text, onlyYear, masked) => {
    expect(maskDateInput(text, onlyYear, false)).toBe(masked)
  })
})

describe('times of day', () => {
  it('lists the 96 quarter hours', () => {
    const times = quarterHourTimes()
    expect(times).toHaveLength(96)
    // The index is hour * 4 + quarter, so 37 is 9 * 4 + 1, which gives 09:15.
    expect([times[0], times[1], times[37], times[95]]).toEqual(['00:00', '00:15', '09:15', '23:45'])
  })

  // A third digit is the tens of the minutes. Five digits fit no time and come back unchanged.
  it.each([
    ['7', '07:00'],
    ['17', '17:00'],
    ['173', '17:30'],
    ['1745', '17:45'],
    ['17456', '17456'],
  ])('completes %j to %j', (digits, time) => expect(completeTime(digits)).toBe(time))

  it.each([
    ['09:30', true],
    ['0930', true],
    ['23:59', true],
    ['24:00', false],
    ['12:60', false],
    ['9:30', false],
    ['', false],
  ])('takes %j as a valid time: %s', (text, valid) => expect(isValidTime(text)).toBe(valid))

  it('puts the colon only into exactly four digits', () => {
    expect([withTimeColon('0930'), withTimeColon('093'), withTimeColon('09:30')]).toEqual(['09:30', '093', '09:30'])
  })

  it('makes today\'s instant at a local time and reads the local time back', () => {
    // The ISO text is in UTC, so the checks read it back through local getters and hold in
    // whichever time zone the tests run.
    const iso = todayAtTime('09:30')
    const instant = new Date(iso)
    expect([instant.getHours(), instant.getMinutes(), instant.getSeconds()]).toEqual([9, 30, 0])
    expect(instant.toDateString()).toBe(new Date().toDateString())
    expect(localTimeOf(iso)).toBe('09:30')
    expect(new Date(todayAtTime('07')).getMinutes()).toBe(0)
    expect(localTimeOf('')).toBe('')
  })
})
