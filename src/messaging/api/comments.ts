/*
 * Loads one comment with its doctor and patient, and approves or disapproves it. The server's
 * record passes through commentFromApi, which turns missing names and texts into empty strings for
 * the view. Both moderation hooks come from one factory and invalidate the comment list that the
 * appointments code owns.
 */
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { useComments } from '@/appointments/api/comments'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import type { InformationBoxProps } from '@/accounts/components/informationBoxes/InformationBox'

/**
 * The box accepts missing data while it loads; a mapped comment has both parties, so undefined is
 * stripped here.
 */
type UserInfoSummary = NonNullable<InformationBoxProps['data']>

/** The chip colour of a status: anything but pending and approved counts as disapproved. */
export function commentStatusColor(key: string): 'pending' | 'yes' | 'no' {
  if (key === 'pending') return 'pending'
  return key === 'approved' ? 'yes' : 'no'
}

interface Party {
  id: number | string
  user_id: number | string
  first_name: string
  last_name: string
  gender?: { value?: string } | null
}

interface CommentRecord {
  doctor: Party & { education?: string | null; speciality?: string | null }
  patient: Party & { age?: number | null }
  comment: { first_name: string; last_name: string; created_at: string; text: string; score?: number | string | null }
}

export interface CommentDetail {
  doctor: UserInfoSummary
  patient: UserInfoSummary
  author: string
  createdAt: string
  text: string
  /** Empty when the patient gave no score. */
  score: string
}

/**
 * The extra fields are spread last, so they would win over a shared field of the same name. The
 * avatar is empty because the record's party type carries none.
 */
const summaryOf = (party: Party, extra: Partial<UserInfoSummary>): UserInfoSummary => ({
  id: party.id,
  userID: party.user_id,
  avatar: '',
  firstName: party.first_name ?? '',
  lastName: party.last_name ?? '',
  gender: party.gender?.value ?? '',
  ...extra,
})

export function commentFromApi({ doctor, patient, comment }: CommentRecord): CommentDetail {
  // Null, undefined, an empty text and zero all count as no score: 0 and '0' give '', while 4
  // gives '4'. The empty string is falsy, so the dialog can test the score directly.
  const score = comment.score
  return {
    doctor: summaryOf(doctor, { education: doctor.education ?? '', speciality: doctor.speciality ?? '' }),
    patient: summaryOf(patient, { age: patient.age }),
    author: `${comment.first_name ?? ''} ${comment.last_name ?? ''}`.trim(),
    createdAt: comment.created_at,
    text: comment.text ?? '',
    score: score === null || score === undefined || score === '' || Number(score) === 0 ? '' : String(score),
  }
}

export const useCommentDetail = createQueryHook<{ id: string }, CommentDetail>('comment', async ({ id }, signal) =>
  commentFromApi((await apiClient.get<ApiReply<CommentRecord>>(buildPath('/comments/:id', { id }), { signal })).data.data),
)

/**
 * The id fills the path and is also sent as the body. Both hooks get the same type, which lets the
 * dialog pass either mutation to one handler.
 */
const moderation = (pattern: string) =>
  createMutationHook<{ id: number | string }, HttpReply>(
    ({ id }) => apiClient.put<ApiReply>(buildPath(pattern, { id }), { id }),
    () => invalidate(useComments.getKey()),
  )

export const useApproveComment = moderation('/comments/approve/:id')
export const useDisapproveComment = moderation('/comments/unapprove/:id')
