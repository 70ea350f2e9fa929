/*
 * Checks what a reading looks like when it is sent to the store call, and how measurement times
 * are written and read. One shared numeric reading goes through toSelfReportItem as it is, then
 * again with a family member and a file device in its place. The second group runs the time
 * converter alone, first on wire texts and then as a round trip.
 */
import { measuredAtConverter } from './measuredAt'
import { toSelfReportItem, type VitalSignReport } from './selfReport'

// Must run before the reading below is built, since its Date is made from local parts: month 11 is
// December, and 10:30 at three hours ahead of UTC is 07:30 UTC.
vi.stubEnv('TZ', 'Asia/Baghdad')

const reading: VitalSignReport = {
  id: 'a1',
  familyMember: { key: '6', value: 'حسن التميمي' },
  deviceType: { key: 'thermometer', value: 'ميزان الحرارة' },
  date: new Date(2026, 11, 28, 10, 30),
  unit: 'C',
  formattedResults: '37.5 C',
  result: { temperature: '37.5' },
  isMySelf: true,
}

describe('the store call items', () => {
  it('sends a reading at 10:30 in Baghdad as 07:30 UTC, with its values and unit and no attachment', () => {
    expect(toSelfReportItem(reading)).toEqual({
      ...reading,
      date: '2026-12-28T07:30:00.000Z',
      patient_id: '6',
      patient_type: 'patient',
      device_type_id: 'thermometer',
      measured_at: '2026-12-28 07:30',
      data: { temperature: '37.5', unit: 'C' },
    })
  })

  it("sends a family member's file as its stored id, the local file as an empty object", () => {
    const file = new File(['x'], 'heart.wav', { type: 'audio/wav' })
    const item = toSelfReportItem({
      ...reading,
      familyMember: { key: '501', value: 'سارة' },
      deviceType: { key: 'stethoscope', value: 'السماعة الطبية' },
      unit: '',
      formattedResults: file,
      result: { fileId: 'f-1', fileName: 'heart.wav' },
      isMySelf: false,
    })
    // The File itself becomes an empty object, so the upload is tied to the row only through
    // attachment_id.
    expect(item).toMatchObject({ patient_id: '501', patient_type: 'family_member', attachment_id: 'f-1', formattedResults: {}, unit: '' })
    expect(item.data).toEqual({ fileId: 'f-1', fileName: 'heart.wav', unit: '' })
  })
})

describe('measuredAtConverter', () => {
  // The last text carries its own offset, so 17:45 at +03:00 becomes 14:45 UTC, while the first
  // two are taken as UTC.
  it.each([
    ['2026-12-25 17:45', '2026-12-25T17:45:00.000Z'],
    ['2026-12-25 17:45:30', '2026-12-25T17:45:30.000Z'],
    ['2026-12-25T17:45:00+03:00', '2026-12-25T14:45:00.000Z'],
  ])('reads %s as %s', (text, iso) => {
    expect(measuredAtConverter.fromApi(text)?.toISOString()).toBe(iso)
  })

  // Holds because the reading has no seconds; the written text stops at the minute.
  it('reads back what it writes', () => {
    expect(measuredAtConverter.fromApi(measuredAtConverter.toApi(reading.date))).toEqual(reading.date)
  })
})
