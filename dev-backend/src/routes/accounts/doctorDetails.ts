import type { Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import { doctorFacilityIds, facilityById, personOf, type Person } from '../../people'
import type { DoctorDetail } from '../../seed/doctorDetails'
import { genderOptions } from '../../seed/users'

/** The ratings of the doctor's visits that moderation has not turned down, newest first, under the patient's name as it is now. */
function publicComments(doctorId: number) {
  return db.messaging.comments
    .filter((comment) => comment.status !== 'disapproved')
    .flatMap((comment) => {
      const visit = db.appointments.find((a) => a.id === comment.appointmentId)
      const patient = visit?.doctorAccountId === doctorId ? personOf(visit.patientAccountId) : undefined
      return patient ? [{ comment, patient }] : []
    })
    .sort((a, b) => b.comment.createdAt.localeCompare(a.comment.createdAt))
    .map(({ comment, patient }) => ({
      id: comment.id,
      first_name: patient.firstName,
      last_name: patient.lastName,
      created_at: comment.createdAt,
      text: comment.text,
      score: comment.score,
    }))
}

/** The reply of GET /doctors/details/:id: the person, the facilities with their place, the doctor's own profile fields. */
function doctorDetailRecord(detail: DoctorDetail, person: Person) {
  const career = db.doctorCareers[person.id]
  const biography = db.doctorOwnProfiles[person.id]?.biography
  const comments = publicComments(person.id)
  return {
    id: person.id,
    npi_number: detail.npi_number,
    first_name: person.firstName,
    last_name: person.lastName,
    avatar: { url: null },
    speciality: person.speciality,
    education: person.education?.value ?? '',
    gender: genderOptions[person.gender],
    website: career?.website ?? '',
    facilities: doctorFacilityIds(person.id).flatMap((facilityId) => {
      const facility = facilityById(facilityId)
      const address = db.facilityRegister[facilityId]?.address ?? ''
      return facility ? [{ name: facility.name, type: facility.type, address, state: facility.place.state, city: facility.place.city }] : []
    }),
    biography: { honors_and_awards: biography?.honors_and_awards ?? [], membership: biography?.membership ?? [] },
    office_information: { address: career?.office.address ?? '', phone: career?.office.phone ?? '' },
    score: { ...detail.score, comments_count: comments.length },
    comments,
  }
}

export function registerDoctorDetails(api: Hono) {
  api.get('/doctors/details/:id', (c) => {
    const id = c.req.param('id')
    const detail = db.doctorDetails.find((d) => String(d.id) === id)
    const person = personOf(id)
    if (!detail || !person) return fail(c, 404, 'Doctor not found.')
    return ok(c, doctorDetailRecord(detail, person))
  })
}
