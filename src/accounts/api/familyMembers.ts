/*
 * Converts family members between the API's records and the values of the form, and sets up the
 * hooks that read and write them. A record goes through `fromAPI` into form values, and edited
 * values go through `toAPI` into a request body that holds each option as its bare key. The list,
 * record, create and update hooks come from a shared factory, which also refreshes the cached list
 * after a write. A separate paged query reads the patient and the family together, under a cache
 * key of its own.
 */
import type { DropdownOption } from '@/lib/format/options'
import { nullishToEmpty } from '@/lib/format/records'
import { apiClient } from '@/core/http/apiClient'
import type { HttpReply } from '@/core/http/apiTypes'
import { createQueryHook } from '@/core/query/hookFactory'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'
import { dropdownValue } from '@/core/http/wireValues'
import type { UserInfoSummary } from './generalInformation'
import { createManagedUserHooks } from './managedUsers'
import type { PatientType } from './userRecords'

/** One person registered under a patient, with that patient as its owner. */
export interface FamilyMemberRecord {
  id: number | string
  first_name: string
  last_name: string
  gender?: DropdownOption | null
  relationship?: DropdownOption | null
  birthday: string
  national_id?: string | null
  phone_number?: string | null
  email?: string | null
  /**
   * The owning patient, from which `ownerSummaryOf` builds its summary.
   */
  reference?: {
    id: number | string
    user_id: string | number
    first_name: string
    last_name: string
    gender?: DropdownOption | null
    age?: number | null
    avatar?: { url?: string | null } | null
  } | null
}

/** A row of the patient's own family list. */
export interface FamilyMemberRow {
  id: number | string
  relationship?: DropdownOption | null
  first_name: string
  last_name: string
  city?: DropdownOption | null
  gender?: DropdownOption | null
  /**
   * May be missing here but not in `FamilyMemberRecord`, so a list row cannot stand in for the
   * record that `fromAPI` takes.
   */
  birthday?: string | null
  mobile?: string | null
}

/**
 * No value is written as '' or as an option with an empty key, never as null; only
 * `family_member_id` may be absent.
 */
export type FamilyMemberFormValues = {
  relationship: DropdownOption
  first_name: string
  last_name: string
  gender: DropdownOption
  national_id: string
  birthday: string
  phone_number: string
  email: string
  /** The record's id; absent for a new member. */
  family_member_id?: number | string
}

/**
 * An option travels as its key alone: { key: 'child', value: 'ابن / ابنة' } is sent as 'child'.
 * Blank texts are sent as '' and not left out.
 */
export interface FamilyMemberRequest {
  birthday: string
  email: string
  first_name: string
  gender: DropdownOption['key']
  last_name: string
  phone_number: string
  relationship: DropdownOption['key']
  national_id: string
  family_member_id?: number | string
}

/**
 * Has no `family_member_id`, and that absence is what makes `toAPI` write a body without an id.
 */
export const familyMemberInitialValues: FamilyMemberFormValues = {
  relationship: { key: '', value: '' },
  first_name: '',
  last_name: '',
  gender: { key: '', value: '' },
  national_id: '',
  birthday: '',
  phone_number: '',
  email: '',
}

/**
 * `fromAPI` sets `family_member_id` from the record's `id`, so a record that is opened and saved
 * carries it in the body. The update hook additionally needs a property `id`, from which it builds
 * the path and picks the record to refresh; `toAPI` does not produce it, so the caller has to add
 * it.
 */
export const familyMemberMapper = {
  fromAPI: (record: FamilyMemberRecord): FamilyMemberFormValues => ({
    birthday: record.birthday,
    email: nullishToEmpty(record.email),
    first_name: record.first_name,
    last_name: record.last_name,
    national_id: nullishToEmpty(record.national_id),
    gender: dropdownValue(record.gender),
    relationship: dropdownValue(record.relationship),
    phone_number: nullishToEmpty(record.phone_number),
    family_member_id: record.id,
  }),
  /** The birthday is already the picked calendar day as "yyyy-MM-dd"; a new member carries no id. */
  toAPI: (values: FamilyMemberFormValues): FamilyMemberRequest => ({
    birthday: values.birthday,
    email: values.email,
    first_name: values.first_name,
    gender: values.gender.key,
    last_name: values.last_name,
    phone_number: values.phone_number,
    relationship: values.relationship.key,
    ...(values.family_member_id !== undefined && { family_member_id: values.family_member_id }),
    national_id: values.national_id,
  }),
}

/** The owner patient as the information box shows them. */
export function ownerSummaryOf(record: FamilyMemberRecord): UserInfoSummary | undefined {
  // `reference` may be null or left out; both give undefined, so a caller has to handle a member
  // without an owner.
  const owner = record.reference
  if (!owner) return undefined
  // The ids here are the owner's, not the family member's. A missing gender or picture becomes '',
  // while `age` is passed on even when null or undefined.
  return {
    id: owner.id,
    userID: owner.user_id,
    firstName: owner.first_name,
    lastName: owner.last_name,
    gender: owner.gender?.value ?? '',
    age: owner.age,
    avatar: owner.avatar?.url ?? '',
  }
}

/**
 * One path serves the list and the create; a record is read and updated under the path plus its
 * id, such as /family-members/9. List rows are typed apart from records because they carry
 * different fields.
 */
export const {
  useListQuery: useMyFamilyQuery,
  useRecordQuery: useFamilyMemberQuery,
  useCreateMutation: useCreateFamilyMemberMutation,
  useUpdateMutation: useUpdateFamilyMemberMutation,
} = createManagedUserHooks<FamilyMemberRecord, FamilyMemberRequest, FamilyMemberRow>({
  path: '/family-members',
  listKey: 'myFamily',
  recordKey: 'family-member',
})

/** A row of the signed-in patient and their family, for the person lists of the clinical records. */
export interface PersonWithParentRow {
  id: number | string
  patient_id: string | number
  first_name: string
  last_name: string
  avatar?: { url?: string | null } | null
  gender?: { value: string } | null
  age?: number | null
  patient_type: PatientType
  /** The devices with stored results for this person. */
  device_types?: DropdownOption[]
}

/**
 * Gives the client's whole reply, where the managed list query unwraps `data` first, so readers of
 * this one go a level deeper. The previous page stays available while the next loads, and `signal`
 * lets the query cancel a request.
 */
export const useFamilyMemberWithParentTableQuery = createQueryHook<ListVariables, HttpReply<ListPayload<PersonWithParentRow>>>(
  'family-member-with-parent-table',
  (variables, signal) => apiClient.get('/family-members-with-parent', { params: variables, signal }),
  { keepPreviousData: true },
)
