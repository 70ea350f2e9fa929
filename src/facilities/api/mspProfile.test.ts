/*
 * Tests the converters of a provider's profile: working hours, services and news files. The hours
 * are the delicate part, since the server keeps UTC times of day while the form holds instants
 * that are shown and compared in local time. The zone and clock are therefore fixed for each of
 * those tests, and converted values are also run through the form's schema to show that a stored
 * week can be saved again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { todayAtTime } from '@/components/dates/timeOfDay'
import { workingHoursSchema } from '@/facilities/components/profile/workingHoursSchema'
import { emptyWorkingHours, mspFilesMapper, mspServicesMapper, workingTimesMapper, type WorkingHours } from './mspProfile'

// The browser's zone is the process's: Node reads TZ again whenever it changes.
declare const process: { env: Record<string, string | undefined> }

/**
 * A closed day is an empty object under its capitalised name; the cases spread this week and
 * replace a single day.
 */
const closedWeek: WorkingHours = { Saturday: {}, Sunday: {}, Monday: {}, Tuesday: {}, Wednesday: {}, Thursday: {}, Friday: {} }

/**
 * Gives the translation key of each issue under its field path, and {} for valid values. Merging
 * over the empty week lets a case name just the fields it is about.
 */
const errorsOf = (values: Record<string, unknown>) => {
  const result = workingHoursSchema.safeParse({ ...emptyWorkingHours, ...values })
  return Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), (issue as { params?: { i18n?: string } }).params?.i18n]))
}

describe('working hours', () => {
  const previousZone = process.env.TZ
  beforeEach(() => {
    // Three hours ahead of UTC, late in the local evening, when the UTC date is still the day before.
    process.env.TZ = 'Asia/Baghdad'
    // Only `Date` is replaced, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    // In Baghdad this instant is 01:30 on 2 January, so code that mixes up the local and the UTC
    // date gets a different day.
    vi.setSystemTime(new Date('2027-01-01T22:30:00Z'))
  })
  afterEach(() => {
    vi.useRealTimers()
    process.env.TZ = previousZone
  })

  // Saturday 08:00 to 16:00 local becomes 05:00 to 13:00 UTC. Sunday has times but isn't selected,
  // so it must still be sent as {}.
  it('sends local times as UTC times of day and a closed day as {}, whatever its fields hold', () => {
    const values = {
      ...emptyWorkingHours,
      saturdaySelected: true,
      saturdayStart: todayAtTime('08:00'),
      saturdayEnd: todayAtTime('16:00'),
      sundayStart: todayAtTime('09:00'),
      sundayEnd: todayAtTime('10:00'),
    }
    expect(workingTimesMapper.toApi(values)).toEqual({ week_days: { ...closedWeek, Saturday: { from: '05:00', to: '13:00' } } })
  })

  // The second range is 01:00 to 09:00 in Baghdad. Both ends are placed on the same UTC date,
  // which puts the start instant after the end instant, so the week is valid only if the schema
  // compares local times of day.
  it.each([
    ['an ordinary day', { from: '05:00', to: '13:00' }],
    ['a day whose UTC range runs past midnight', { from: '22:00', to: '06:00' }],
  ])('reads %s back as the same local times, valid, and sends it again unchanged', (_case, day) => {
    const week = { ...closedWeek, Monday: day }
    const values = workingTimesMapper.fromApi(week)
    expect(values.mondaySelected).toBe(true)
    expect(errorsOf(values)).toEqual({})
    expect(workingTimesMapper.toApi(values)).toEqual({ week_days: week })
  })

  // A day counts as selected when `from` holds any text, even an unreadable one. So "5:00" gives
  // an open day with an empty start, and an end without a start gives a closed day that keeps its
  // end.
  it.each([
    ['an end without a start', { to: '13:00' }, { selected: false, start: '', end: '13:00' }],
    ['a one-digit hour', { from: '5:00', to: '13:00' }, { selected: true, start: '', end: '13:00' }],
    ['the hour 24', { from: '05:00', to: '24:00' }, { selected: true, start: '05:00', end: '' }],
    ['minutes past 59', { from: '05:60', to: '13:00' }, { selected: true, start: '', end: '13:00' }],
  ])('reads a day with %s as the form shows it', (_case, day, shown) => {
    const values = workingTimesMapper.fromApi({ ...closedWeek, Tuesday: day })
    // Cuts "HH:mm" out of the ISO text in UTC, so the expected values can be written as the
    // server's own times; an empty field stays "".
    const utcOf = (iso: string) => (iso ? new Date(iso).toISOString().slice(11, 16) : '')
    expect({ selected: values.tuesdaySelected, start: utcOf(values.tuesdayStart), end: utcOf(values.tuesdayEnd) }).toEqual(shown)
  })

  // A closed day needs no times. For an open day the end must be later than the start, and equal
  // times fail too; the order error is reported on the start field.
  it.each([
    ['a closed day with no times', { fridaySelected: false }, {}],
    ['an open day without times', { fridaySelected: true }, { fridayStart: 'errors.invalid_type_received_undefined', fridayEnd: 'errors.invalid_type_received_undefined' }],
    ['an unreadable start', { fridaySelected: true, fridayStart: 'later', fridayEnd: todayAtTime('10:00') }, { fridayStart: 'errors.invalid_type_received_undefined' }],
    ['equal times', { fridaySelected: true, fridayStart: todayAtTime('10:00'), fridayEnd: todayAtTime('10:00') }, { fridayStart: 'endTimeMustBeBiggerThanStartTime' }],
    ['an end before the start', { fridaySelected: true, fridayStart: todayAtTime('11:00'), fridayEnd: todayAtTime('10:00') }, { fridayStart: 'endTimeMustBeBiggerThanStartTime' }],
  ])('checks %s', (_case, values, errors) => {
    expect(errorsOf(values)).toEqual(errors)
  })
})

describe('services and news files', () => {
  // Stored services have no id of their own, so the title serves as one. On the way back the ids
  // are dropped, and a row with a random id is sent by its title like the others.
  it('keeps stored services under their titles as ids and sends the titles in list order', () => {
    const rows = mspServicesMapper.fromApi([{ title: 'أ' }, { title: 'ب' }])
    expect(rows).toEqual([{ id: 'أ', serviceTitle: 'أ' }, { id: 'ب', serviceTitle: 'ب' }])
    expect(mspServicesMapper.toApi([rows[1], { id: '3b241101-e2bb-4255-8caf-4136c566a962', serviceTitle: 'ج' }, rows[0]])).toEqual({ services: ['ب', 'ج', 'أ'] })
  })

  // The date is lifted out of the file onto the row, so `newsFile` is expected without it. Sending
  // the rows swapped shows that the order of the list, not of the stored files, is what counts.
  it('lists each news file under its id with its date and sends the ids in list order', () => {
    const file = { id: 'f1', name: 'a.png', type: 'image/png', size: 3, url: '/files/f1', date: '2027-01-01T08:00:00Z' }
    const rows = mspFilesMapper.fromApi([file, { ...file, id: 'f2' }])
    expect(rows[0]).toEqual({ id: 'f1', newsFile: { id: 'f1', name: 'a.png', type: 'image/png', size: 3, url: '/files/f1' }, date: '2027-01-01T08:00:00Z' })
    expect(mspFilesMapper.toApi([rows[1], rows[0]])).toEqual({ files: ['f2', 'f1'] })
  })
})
