/*
 * Holds the shapes of a doctor's record, form and requests, the mapper between them and the hooks
 * that load and save doctors. In the administrators' form a record goes through fromAPI into the
 * form, and toAPI turns the edited values into the request. Both leave the personal fields to the
 * helpers of userRecords and the facility rows to those of hfRows. The signed-in doctor's own
 * record has its own query and mutation here, whose body is built elsewhere. After a write of the
 * facilities or the own profile, the cached queries that show the data are invalidated so that
 * they load again.
 */
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import { dropdownValue } from '@/core/http/wireValues'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { nullishToEmpty } from '@/lib/format/records'
import { hfKeys, hfRowFromEntry, type FacilityEntry, type HfRow } from '@/facilities/api/hfRows'
import { emptyDoctorCareer } from './doctorCareer'
import { createManagedUserHooks } from './managedUsers'
import { useProfileQuery } from './profile'
import { emptyPersonValues, personFromApi, personToApi, type PersonFormValues, type PersonRequest, type UserRecord } from './userRecords'

/**
 * Both parts may be null; the mapper reads them as the empty option and an empty text.
 */
export interface DoctorLicence {
  country?: DropdownOption | null
  /** The licence or medical council number. */
  code?: string | null
}

/**
 * Read with country, state and city, but written with the city's id alone, as DoctorRequest shows.
 */
export interface DoctorOfficeInformation {
  country?: DropdownOption | null
  state?: DropdownOption | null
  city?: DropdownOption | null
  phone?: string | null
  address?: string | null
}

export interface DoctorBiography {
  short_biography?: string | null
  /**
   * The years may arrive as a number or as text, so readers must convert them before comparing or
   * editing.
   */
  medical_experiences?: { medical_doctor_school: string; practice_area: string; years_in_practice: string | number }[]
  honors_and_awards?: { value: string }[]
  membership?: { value: string }[]
  doctor_position?: { value: string }[]
}

/** A facility a doctor works in; the key of `name` is the facility's record id. */
export type DoctorFacilityEntry = FacilityEntry

/** A doctor as the administrators' record and the doctor's own profile send it. */
export interface DoctorRecord extends UserRecord {
  /** The degree. */
  title?: DropdownOption | null
  speciality?: DropdownOption | null
  sub_speciality?: DropdownOption | null
  website?: string | null
  licences?: DoctorLicence[] | null
  office_information?: DoctorOfficeInformation | null
  biography?: DoctorBiography | null
  /**
   * Just the parts this type vouches for; code that needs a file name or size has to narrow it
   * itself.
   */
  signature?: { id: string | number; url?: string | null } | null
  shaba_number?: string | null
  /** The facilities, as the administrators' record names them. */
  facility?: DoctorFacilityEntry[] | null
  /** The same list, as the own profile names it. */
  facilities?: DoctorFacilityEntry[] | null
}

/**
 * The form's flat counterpart of the record: the nested office becomes five office fields, and the
 * licence list becomes one country and one number.
 */
export type DoctorFormValues = PersonFormValues & {
  speciality: DropdownOption
  subSpeciality: DropdownOption
  /**
   * The same value as the record's and the request's title.
   */
  degree: DropdownOption
  licenseCountry: DropdownOption
  /** Absent while the doctor has no licence. */
  licenseNumber?: string
  website: string
  shabaNumber: string
  /**
   * One row per facility, in the order of the record; the request takes just the keys from it.
   */
  hfList: HfRow[]
  officeCountry: DropdownOption
  officeState: DropdownOption
  officeCity: DropdownOption
  officePhoneNumber: string
  officeAddress: string
}

/**
 * Options are reduced to their keys here: a speciality { key: 3, value: 'v3' } is sent as 3. An
 * empty option is sent as its empty key, not left out.
 */
export interface DoctorRequest extends PersonRequest {
  speciality: DropdownOption['key']
  sub_speciality: DropdownOption['key']
  title: DropdownOption['key']
  /**
   * A list because the server keeps several licences, though the form fills in one.
   */
  licences: { code: string; country_id: DropdownOption['key'] }[]
  website: string
  shaba_number: string
  facility_id: DropdownOption['key'][]
  office_information: { address: string; city_id: DropdownOption['key']; phone: string }
}

/**
 * The ids are the complete new list, not a change to the old one, so leaving one out removes that
 * facility. The user_id also picks the cached doctor record to invalidate after the write.
 */
export interface DoctorFacilitiesRequest {
  facility_id: DropdownOption['key'][]
  user_id: string
}

/**
 * The values of a form for a new doctor. The licence number starts here as an empty text through
 * the shared career fields, whereas fromAPI leaves it out for a stored doctor without a licence,
 * so readers must accept both.
 */
export const doctorInitialValues: DoctorFormValues = {
  ...emptyPersonValues,
  ...emptyDoctorCareer,
  shabaNumber: '',
  hfList: [],
  officeCountry: emptyOption,
  officeState: emptyOption,
  officeCity: emptyOption,
  officePhoneNumber: '',
  officeAddress: '',
}

/** Record to form values and back; only the first licence is shown and written. */
export const doctorProfileMapper = {
  // Reads the facilities from `facility`, the administrators' name for the list; a record of the
  // own profile, which uses `facilities`, would give no rows here.
  fromAPI: (record: DoctorRecord): DoctorFormValues => {
    // Taking the first element of an empty list gives undefined, so a missing, null or empty list
    // leads to the same result: the empty country and no licence number. With IQ-20417 and IR-55
    // stored, only IQ-20417 reaches the form.
    const [licence] = record.licences ?? []
    const office = record.office_information
    return {
      ...personFromApi(record),
      speciality: dropdownValue(record.speciality),
      subSpeciality: dropdownValue(record.sub_speciality),
      degree: dropdownValue(record.title),
      licenseCountry: dropdownValue(licence?.country),
      ...(licence && { licenseNumber: nullishToEmpty(licence.code) }),
      website: nullishToEmpty(record.website),
      shabaNumber: nullishToEmpty(record.shaba_number),
      hfList: (record.facility ?? []).map(hfRowFromEntry),
      officeCountry: dropdownValue(office?.country),
      officeState: dropdownValue(office?.state),
      officeCity: dropdownValue(office?.city),
      officePhoneNumber: nullishToEmpty(office?.phone),
      officeAddress: nullishToEmpty(office?.address),
    }
  },
  // Rebuilds the nested parts from the flat fields: the licence becomes a list of one, with an
  // absent number sent as an empty text, and the office gets its address, city id and phone. The
  // office's country and state serve the form only and are not sent.
  toAPI: (values: DoctorFormValues): DoctorRequest => ({
    ...personToApi(values),
    speciality: values.speciality.key,
    sub_speciality: values.subSpeciality.key,
    title: values.degree.key,
    licences: [{ code: values.licenseNumber ?? '', country_id: values.licenseCountry.key }],
    website: values.website,
    shaba_number: values.shabaNumber,
    facility_id: hfKeys(values.hfList),
    office_information: { address: values.officeAddress, city_id: values.officeCity.key, phone: values.officePhoneNumber },
  }),
  // Needs no more than the facility rows, so a page without the rest of the form can use it. The
  // caller adds the user_id that completes the request.
  toAPIFacility: (values: Pick<DoctorFormValues, 'hfList'>): Pick<DoctorFacilitiesRequest, 'facility_id'> => ({
    facility_id: hfKeys(values.hfList),
  }),
}

/**
 * The factory builds the list, record, create and update hooks from one path and two cache keys.
 * They are renamed here so that each kind of user has hooks of its own name, and the facility
 * mutation below uses the first two to find what to invalidate.
 */
export const {
  useListQuery: useDoctorListQuery,
  useRecordQuery: useDoctorUserQuery,
  useCreateMutation: useCreateDoctorMutation,
  useUpdateMutation: useUpdateDoctorMutation,
} = createManagedUserHooks<DoctorRecord, DoctorRequest>({ path: '/users/doctor', listKey: 'doctorList', recordKey: 'doctorUser' })

/** Replaces the facilities a doctor works in; the whole list is sent. */
export const useUpdateDoctorFacilitiesMutation = createMutationHook<DoctorFacilitiesRequest, HttpReply>(
  // Under the API root as it stands, without a leading or trailing "/".
  (body) => apiClient.put('doctors/facility-management', body),
  (_reply, { user_id }) => invalidate(useDoctorListQuery.getKey(), useDoctorUserQuery.getKey({ id: user_id })),
)

/** The signed-in doctor's own record. */
export const useDoctorProfileQuery = createQueryHook<undefined, ApiReply<DoctorRecord>>(
  'doctorProfile',
  async (_variables, signal) => (await apiClient.get<ApiReply<DoctorRecord>>('/profile/doctor', { signal })).data,
)

/** Saves the signed-in doctor's own record; the body is the own-profile form's. */
export const useUpdateDoctorProfileMutation = createMutationHook<object, HttpReply>(
  (body) => apiClient.put('/profile/doctor', body),
  () => invalidate(useDoctorProfileQuery.getKey(), useProfileQuery.getKey()),
)
