import { now } from './clock'
import type { AppointmentEntry, Flags } from './seed/appointments'
import { SLOT_MINUTES } from './seed/workingTimes'

const SLOT_MS = SLOT_MINUTES * 60_000

const noNoteWriting = { can_write_summary: false, can_write_summary_to_appointment: false, can_write_addendum: false }

/**
 * The flags a visit is answered with. A visit booked here has the ones that hang on the time
 * follow its status and the clock: a confirmed visit counts down and may be cancelled until
 * its start, is joinable from its start to the end of its slot (the cards' countdown reloads
 * the lists at the start for this), and stays joinable while in session; only its doctor is
 * offered to write its note. Seeded visits keep their fixed combinations.
 */
export function flagsOf(a: AppointmentEntry, viewerRole: string, at = now()): Flags {
  if (!a.flagsFollowClock) return a.flags
  if (a.status !== 'accepted' && a.status !== 'in_session') return viewerRole === 'doctor' ? a.flags : { ...a.flags, ...noNoteWriting }
  const ahead = a.status === 'accepted' && at < a.start
  const joinable = a.status === 'in_session' || (at >= a.start && at < a.start + SLOT_MS)
  return { ...a.flags, can_cancel: ahead, can_view_remaining_time: ahead, can_join: joinable }
}

/** A visit is settled for its patient: confirmed and on its way to being held. */
export function confirmVisit(a: AppointmentEntry): void {
  if (a.status === 'pending') a.status = 'accepted'
}
