/*
 * Lets administrators list, read, approve and disapprove the comments given with appointment
 * ratings. Each route starts from `allComments`, which first turns new ratings into stored
 * comments, so a lookup by id finds them too. A comment holds just its appointment's id;
 * `partiesOf` follows that to the doctor and the patient for both the list and the detail view.
 * Moderation changes the status on the stored comment, where the list's status filter reads it.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { listReply, type ListQuery } from '../../lists'
import { fail, ok } from '../../reply'
import { commentStatusTexts, type Comment, type CommentStatusKey } from '../../seed/messaging'
import { personOf } from '../../people'
import { genderOptions as genders, userIdOf } from '../../seed/users'
import { onlyRoles } from '../../session'
import { now } from '../../clock'

const moderators = onlyRoles(['super-admin', 'admin', 'local-admin'])

/** Ratings given since the seed wait for moderation like the seeded ones. */
function allComments(): Comment[] {
  // This is the stored array, not a copy: what is pushed below stays, and a comment keeps its id
  // and status in later requests.
  const { comments } = db.messaging
  for (const appointment of db.appointments) {
    // An appointment that already has a comment is passed over, so repeated calls add no
    // duplicates and do not undo a moderation.
    if (!appointment.rating || comments.some((c) => c.appointmentId === appointment.id)) continue
    // The id is one above the highest so far, worked out anew for each addition. The 0 lets an
    // empty list start at 1.
    comments.push({
      id: Math.max(0, ...comments.map((c) => c.id)) + 1,
      appointmentId: appointment.id,
      text: appointment.rating.comment,
      score: appointment.rating.score,
      createdAt: new Date(now()).toISOString(),
      status: 'pending',
    })
  }
  return comments
}

/**
 * Either side is undefined when the appointment or its account id is missing, so callers must
 * supply their own fallbacks.
 */
function partiesOf(comment: Comment) {
  const appointment = db.appointments.find((a) => a.id === comment.appointmentId)
  const person = (id: number | undefined) => (id === undefined ? undefined : personOf(id))
  return { doctor: person(appointment?.doctorAccountId), patient: person(appointment?.patientAccountId) }
}

/**
 * Taken from `partiesOf` so that it follows `personOf`, undefined included; doctor and patient
 * share it.
 */
type Party = ReturnType<typeof partiesOf>['doctor']

/**
 * For an unknown person the texts are empty, and the undefined `id` disappears from the JSON.
 */
const partyRecord = (person: Party) => ({
  id: person?.id,
  user_id: person ? userIdOf(person.id) : '',
  first_name: person?.firstName ?? '',
  last_name: person?.lastName ?? '',
  gender: { value: person ? genders[person.gender].value : '' },
})

function row(comment: Comment) {
  const { doctor, patient } = partiesOf(comment)
  return {
    id: comment.id,
    patient_id: patient?.id ?? null,
    patient_first_name: patient?.firstName ?? '',
    patient_last_name: patient?.lastName ?? '',
    doctor_id: doctor?.id ?? null,
    doctor_first_name: doctor?.firstName ?? '',
    doctor_last_name: doctor?.lastName ?? '',
    created_at: comment.createdAt,
    status: { key: comment.status, value: commentStatusTexts[comment.status] },
  }
}

/**
 * The options come from the status texts, so a status added there is offered in the filter as
 * well.
 */
const statusFilter = {
  definition: {
    key: 'status',
    title: 'الحالة',
    options: Object.entries(commentStatusTexts).map(([key, value]) => ({ key, value })),
  },
  keysOf: (comment: Comment) => [comment.status],
}

export function registerComments(api: Hono) {
  api.get('/comments', moderators, (c) => {
    const reply = listReply(allComments(), c.req.queries() as ListQuery, {
      searchIn: (comment) => {
        // Searching the built row means that the id and the names on display are what can be
        // found; the comment's text is not searched.
        const shown = row(comment)
        return [String(shown.id), shown.patient_first_name, shown.patient_last_name, shown.doctor_first_name, shown.doctor_last_name]
      },
      filters: [statusFilter],
    }, row)
    // Only these two parts of the list reply are passed on.
    return ok(c, { page: reply.page, filters: reply.filters })
  })

  api.get('/comments/:id{[0-9]+}', moderators, (c) => {
    const comment = allComments().find((x) => x.id === Number(c.req.param('id')))
    if (!comment) return fail(c, 404, 'Comment not found.')
    const { doctor, patient } = partiesOf(comment)
    return ok(c, {
      doctor: { ...partyRecord(doctor), education: doctor?.education?.value ?? '', speciality: doctor?.speciality?.value ?? '' },
      patient: { ...partyRecord(patient), age: patient?.age ?? null },
      comment: {
        first_name: patient?.firstName ?? '',
        last_name: patient?.lastName ?? '',
        created_at: comment.createdAt,
        text: comment.text,
        score: comment.score,
      },
    })
  })

  // Registers one route for each outcome. The path must contain `:id`, which the handler reads.
  const moderate = (path: string, status: CommentStatusKey, message: string) =>
    api.put(path, moderators, (c) => {
      const comment = allComments().find((x) => x.id === Number(c.req.param('id')))
      if (!comment) return fail(c, 404, 'Comment not found.')
      // The former status is not checked, so an approved comment can be disapproved and approved
      // again.
      comment.status = status
      return ok(c, null, message)
    })
  moderate('/comments/approve/:id{[0-9]+}', 'approved', 'تمت الموافقة على التعليق.')
  moderate('/comments/unapprove/:id{[0-9]+}', 'disapproved', 'تم سحب الموافقة على التعليق.')
}
