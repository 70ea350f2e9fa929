/** A bookable doctor: the person, the doctor's record and these figures. */
export interface BookableDoctor {
  id: number
  score: number | null
  scoreCount: number
  /** Hours from now of the first free time per type, null when none; absent when the type is not offered. */
  online?: number | null
  inPerson?: number | null
  /** The stored file of the doctor's picture. */
  avatarId?: string
}

export const seedBookableDoctors = (): BookableDoctor[] => [
  { id: 4, score: 4.567, scoreCount: 12, online: 26, inPerson: 50 },
  { id: 12, score: null, scoreCount: 0, online: null, inPerson: 30 },
  { id: 19, score: 4.5, scoreCount: 3 },
]
