/*
 * Flattens the doctor's detail reply into the props that the header and the panels read, so they
 * need not know how the record nests. Missing nested objects give undefined props, except for
 * avatar and office, which are always set.
 */
import type { DoctorComment, DoctorDetailRecord } from '@/accounts/api/doctorDetail'

/** What the profile card shows of a doctor; an absent prop leaves out what depends on it. */
export interface DoctorProfileCardProps {
  /**
   * Empty when the doctor has no picture.
   */
  avatar: string
  firstName?: string | null
  lastName?: string | null
  npi?: string | null
  specialty?: string
  education?: string | null
  gender?: string
  website?: string | null
  city?: string
  state?: string
  hfName?: string | null
  hfType?: string
  hfAddress?: string | null
  awards?: { value: string }[] | null
  membership?: { value: string }[] | null
  office: { address?: string | null; phone?: string | null }
  score?: string
  scoreCount?: string
  commentCount?: string
  comments?: DoctorComment[] | null
  /**
   * Set by whoever renders the card; doctorDetailCardProps leaves it out.
   */
  showBackButton?: boolean
}

/**
 * Zero becomes '0' and 4.5 becomes '4.5'; only null and undefined count as missing, which the
 * header's mark and the comment summary rely on.
 */
const asText = (value: number | null | undefined) => (value === null || value === undefined ? undefined : String(value))

/** The card's props from the reply; only the first facility is shown. */
export function doctorDetailCardProps(record: DoctorDetailRecord): DoctorProfileCardProps {
  // Undefined for a null, missing or empty list, which leaves city, state and the hf props
  // undefined as well.
  const facility = record.facilities?.[0]
  return {
    avatar: record.avatar?.url ?? '',
    firstName: record.first_name,
    lastName: record.last_name,
    npi: record.npi_number,
    specialty: record.speciality?.value,
    education: record.education,
    gender: record.gender?.value,
    website: record.website,
    city: facility?.city?.value,
    state: facility?.state?.value,
    hfName: facility?.name,
    hfType: facility?.type?.value,
    hfAddress: facility?.address,
    awards: record.biography?.honors_and_awards,
    membership: record.biography?.membership,
    office: { address: record.office_information?.address, phone: record.office_information?.phone },
    score: asText(record.score?.score),
    scoreCount: asText(record.score?.score_count),
    commentCount: asText(record.score?.comments_count),
    comments: record.comments,
  }
}
