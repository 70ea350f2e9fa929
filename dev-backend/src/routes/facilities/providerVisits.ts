import { db } from '../../db'
import type { FacilityTypeKey } from '../../seed/accounts'
import type { ProviderVisit, ProviderVisitKey } from '../../seed/providers'
import type { NoteEntry, NoteSegment } from '../../seed/summaryNotes'

/** The list of a signed note each provider kind serves; any other kind works as a drugstore. */
const listServedBy = (kind: FacilityTypeKey): NoteSegment => (kind === 'labratory' ? 'experiments' : kind === 'imaging_center' ? 'images' : 'prescriptions')

/** One visit per registered provider whose kind of order the signed note holds. */
function orderVisitsOf(note: NoteEntry): ProviderVisitKey[] {
  return db.facilities
    .filter((facility) => db.providers[facility.id] && note.sections[listServedBy(facility.type.key)].length > 0)
    .map((facility) => ({ providerId: facility.id, appointmentId: note.appointmentId }))
}

const sameVisit = (a: ProviderVisitKey) => (b: ProviderVisitKey) => a.providerId === b.providerId && a.appointmentId === b.appointmentId

/**
 * The visits the providers serve, newest first: read from the signed notes each time, so that a
 * newly signed note reaches its providers at once, and those served without a note. A visit's
 * path id is its appointment's.
 */
export function providerVisits(): ProviderVisit[] {
  const fromNotes = db.summaryNotes.filter((note) => note.signed).flatMap(orderVisitsOf)
  const startOf = (visit: ProviderVisitKey) => db.appointments.find((a) => a.id === visit.appointmentId)?.start ?? 0
  return [...fromNotes, ...db.noteFreeProviderVisits]
    .sort((a, b) => startOf(b) - startOf(a))
    .map((visit) => ({ id: visit.appointmentId, ...visit, attended: db.attendedProviderVisits.some(sameVisit(visit)) }))
}

export function markAttended(visit: ProviderVisitKey): void {
  if (!db.attendedProviderVisits.some(sameVisit(visit))) db.attendedProviderVisits.push({ providerId: visit.providerId, appointmentId: visit.appointmentId })
}
