import { baghdadMidnight, seededWorkingDay } from './workingTimes'
import { now as clockNow } from '../clock'

export const FLAG_NAMES = [
  'can_cancel',
  'can_decline',
  'can_accept',
  'can_noShow',
  'can_join',
  'can_view_detail',
  'can_view_summary',
  'can_write_summary_to_appointment',
  'can_write_comment',
  'can_view_remaining_time',
  'can_reschedule',
  'can_view',
  'can_edit',
  'can_write_summary',
  'can_write_addendum',
] as const
export type FlagName = (typeof FLAG_NAMES)[number]
export type Flags = Record<FlagName, boolean>

export type VisitTypeKey = 'online_visit' | 'in_person_visit'
export type StatusKey =
  | 'pending'
  | 'accepted'
  | 'declined'
  | 'in_session'
  | 'pending_summary_note'
  | 'completed'
  | 'no_show'
  | 'canceled'

export const visitTypeNames: Record<VisitTypeKey, string> = { online_visit: 'زيارة عبر الإنترنت', in_person_visit: 'زيارة حضورية' }

/** The price of each visit type, as the server writes it: the amount without grouping, then the currency. */
export const formattedPrices: Record<VisitTypeKey, string> = { online_visit: '20000 د.ع', in_person_visit: '30000 د.ع' }

export const causeNames: Record<string, string> = {
  'doctor-no-show': 'لم يحضر الطبيب',
  'patient-no-show': 'لم يحضر المريض',
  'system-caused-no-show': 'مشاكل بسبب النظام',
  'doctor-denied-no-show': 'رفض من الطبيب',
  'doctor-cancel': 'ألغاها الطبيب',
  'patient-cancel': 'ألغاها المريض',
}

export interface AppointmentEntry {
  id: number
  apptId: string
  /** Start of the visit, in ms since the epoch. */
  start: number
  status: StatusKey
  visitType: VisitTypeKey
  visitFor: 'my_self' | 'others'
  facilityId: number
  doctorAccountId: number
  patientAccountId: number
  summaryNoteId: number | null
  cause: string | null
  flags: Flags
  rating?: { comment: string; score: number }
  /** The working-time entry and slot position the visit was booked in, once it was. */
  scheduleId?: number
  slotIndex?: number
  intakeForm?: StoredIntakeForm
  /** Booked here: the flags that hang on the time follow the status and the clock. */
  flagsFollowClock?: boolean
}

export interface StoredTest {
  file: { id: string; name: string; size: number; type: string; url: string }
  test: { key: number; value: string }
}

export interface StoredIntakeForm {
  height: number | null
  weight: number | null
  /** Answers by question id. */
  answers: Record<string, string>
  tests: StoredTest[]
  updatedAt: number
}

const storedDocument = (id: string, name: string, type: string, test: StoredTest['test']): StoredTest => ({
  file: { id, name, size: 2048, type, url: `/backend/api/v2/files/${id}` },
  test,
})

/** The intake form stored with the editable in-person visit: two documents, one answer, no measurements. */
function seededIntakeForm(now: number): StoredIntakeForm {
  return {
    height: null,
    weight: 72,
    answers: { '1': 'حساسية من البنسلين' },
    tests: [
      storedDocument('stored-blood-test', 'blood-test.pdf', 'application/pdf', { key: 1, value: 'تحليل الدم' }),
      storedDocument('stored-chest-xray', 'chest-xray.png', 'image/png', { key: 2, value: 'صورة أشعة' }),
    ],
    updatedAt: now - 2 * HOUR,
  }
}

/** The slot a visit holds as its replies name it; a seeded visit without a booked slot names a stand-in. */
export const heldSlot = (a: AppointmentEntry) => ({ index: a.slotIndex ?? 1, scheduleId: a.scheduleId ?? 900 + a.id })

export const noFlags = (): Flags => Object.fromEntries(FLAG_NAMES.map((name) => [name, false])) as Flags
const withFlags = (...names: FlagName[]): Flags => ({ ...noFlags(), ...Object.fromEntries(names.map((n) => [n, true])) })

const HOUR = 3_600_000

/** One appointment in each status, with the flag combinations the cards are tried with. */
export function seedAppointments(now = clockNow()): AppointmentEntry[] {
  const entry = (id: number, hoursFromNow: number, status: StatusKey, flags: Flags, extra: Partial<AppointmentEntry> = {}): AppointmentEntry => ({
    id,
    apptId: `A-${id}`,
    start: now + hoursFromNow * HOUR,
    status,
    visitType: 'online_visit',
    visitFor: 'my_self',
    facilityId: 1,
    doctorAccountId: 4,
    patientAccountId: 6,
    summaryNoteId: null,
    cause: null,
    flags,
    ...extra,
  })
  // Visits held earlier today stay on today's date at any hour, a little after midnight at the earliest.
  const earlierToday = (hours: number) => ({ start: Math.max(now - hours * HOUR, baghdadMidnight(now, 0) + 60_000) })
  // Upcoming visits of the small hours, outside every working time, so that no free slot is taken.
  const upcoming = (id: number, days: number) =>
    entry(id, 0, 'accepted', withFlags('can_cancel', 'can_view_detail'), { start: baghdadMidnight(now, days) + 2 * HOUR })
  return [
    entry(101, -48, 'completed', noFlags()),
    entry(102, 30, 'pending', withFlags('can_accept', 'can_decline', 'can_view_detail')),
    entry(103, 23, 'accepted', withFlags('can_cancel', 'can_view_remaining_time', 'can_view_detail')),
    entry(104, -24, 'completed', withFlags('can_write_comment', 'can_view_summary'), { summaryNoteId: 501 }),
    entry(105, -72, 'no_show', noFlags()),
    entry(106, -0.25, 'in_session', withFlags('can_join', 'can_noShow', 'can_view_remaining_time'), earlierToday(0.25)),
    // Booked inside the seeded in-person working time: 13:00 in Baghdad, 10:00 UTC.
    entry(107, 50, 'accepted', withFlags('can_cancel', 'can_reschedule', 'can_view', 'can_edit'), {
      visitType: 'in_person_visit',
      visitFor: 'others',
      start: seededWorkingDay(now, 2) + 13 * HOUR,
      intakeForm: seededIntakeForm(now),
    }),
    entry(108, -96, 'canceled', noFlags(), { cause: 'patient-cancel', visitType: 'in_person_visit' }),
    entry(109, -5, 'pending_summary_note', withFlags('can_write_summary_to_appointment', 'can_write_summary'), {
      ...earlierToday(5),
      intakeForm: seededIntakeForm(now),
    }),
    entry(110, 10, 'declined', noFlags(), { start: baghdadMidnight(now, 1) + 10 * HOUR }),
    entry(111, -7, 'pending_summary_note', withFlags('can_write_summary_to_appointment', 'can_write_summary'), {
      ...earlierToday(7),
      visitType: 'in_person_visit',
    }),
    upcoming(112, 3),
    upcoming(113, 4),
    upcoming(114, 5),
    upcoming(115, 6),
  ]
}
