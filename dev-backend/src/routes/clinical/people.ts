/*
 * Resolves an id and a person type to one common shape, whether the person is a user account or a
 * family member kept under an account. The lookup itself knows nothing of permissions; a second
 * function puts the session's limits on top of it. Both give undefined when there is no match, so
 * a forbidden person looks the same as an unknown one.
 */
import type { Context } from 'hono'
import { db } from '../../db'
import { ageOf } from '../../seed/familyMembers'
import type { HistoryOwner, PersonType } from '../../seed/medicalHistory'
import { genderOptions } from '../../seed/users'
import { holds } from '../../people'

/** The person a clinical record belongs to, with what the headers of its pages show. */
export interface ClinicalPerson extends HistoryOwner {
  /**
   * An account's own user id, or F- and the id for a family member, such as F-12 for member 12.
   */
  userId: string
  firstName: string
  lastName: string
  gender: { value: string }
  /**
   * Null when no birthday is stored for an account.
   */
  age: number | null
}

export function findPerson(id: unknown, type: unknown): ClinicalPerson | undefined {
  // Path and query values arrive as text. One that is no number becomes NaN, which equals no id.
  const patientId = Number(id)
  if (type === 'family_member') {
    const member = db.familyMembers.find((m) => m.id === patientId)
    return (
      member && {
        patientId,
        patientType: 'family_member',
        userId: `F-${member.id}`,
        firstName: member.firstName,
        lastName: member.lastName,
        gender: { value: genderOptions[member.gender].value },
        age: ageOf(member.birthday),
      }
    )
  }
  // Any other type is refused here, so a missing type does not fall back to patient.
  if (type !== 'patient') return undefined
  // Being a user is not enough: the account must hold the patient role, active or inactive.
  const user = db.users.find((u) => u.id === patientId && (holds(u.id, 'patient') || holds(u.id, 'inactive-patient')))
  const birthday = db.details[patientId]?.birthday
  return (
    user && {
      patientId,
      patientType: 'patient',
      userId: user.userId,
      firstName: user.firstName,
      lastName: user.lastName,
      gender: { value: genderOptions[user.gender].value },
      age: birthday ? ageOf(birthday) : null,
    }
  )
}

/** A patient reaches only themselves and their own family; the care roles reach every person. */
export function reachablePerson(c: Context, id: unknown, type: unknown): ClinicalPerson | undefined {
  // Looks the person up first and limits afterwards; roles other than patient get the result
  // unchanged.
  const person = findPerson(id, type)
  const { account, role } = c.get('session')
  if (!person || role.name !== 'patient') return person
  if (person.patientType === 'patient') return person.patientId === account.id ? person : undefined
  // The family link is the member's parentId, which must be the signed-in account.
  return db.familyMembers.some((m) => m.id === person.patientId && m.parentId === account.id) ? person : undefined
}

/**
 * Both parts count, because accounts and family members come from separate lists and may share a
 * number.
 */
export const samePerson = (a: HistoryOwner, b: HistoryOwner) => a.patientId === b.patientId && a.patientType === b.patientType

export const isPersonType = (type: unknown): type is PersonType => type === 'patient' || type === 'family_member'
