/*
 * Translates the signed-in doctor's own record into the values of the profile form and back into
 * the body of the write. The fields shared with other people go through personFromApi and
 * personToApi; the doctor's own fields, lists and office are mapped here. Reading replaces nulls
 * with empty texts or options and gives the licence, experience and text rows fresh ids. Writing
 * picks the named fields out of each row, so those ids are dropped, and leaves the uploaded files
 * to the save.
 */
import { dropdownValue } from '@/core/http/wireValues'
import type { PreviewFile } from '@/components/files/previewFile'
import type { DropdownOption } from '@/lib/format/options'
import { uuidV4 } from '@/lib/format/page'
import { nullishToEmpty } from '@/lib/format/records'
import { hfKeys, hfRowFromEntry, type HfRow } from '@/facilities/api/hfRows'
import type { DoctorRecord } from './doctors'
import type { ProfileFormValues } from './ownProfiles'
import { personFromApi, personToApi, type PersonRequest } from './userRecords'

/**
 * The id only identifies the row within the form; it is made on reading and has no counterpart on
 * the server.
 */
export type LicenceRow = { id: string; country: DropdownOption; medicalCouncilNo: string }
/**
 * The years of practice are kept as text: a stored 15 is read as '15' and written back as '15'.
 */
export type ExperienceRow = { id: string; university: string; specialty: string; experience: string }
/**
 * This and the next two row types differ only in the name of their text field; valueRows and
 * valueItems take that name as an argument.
 */
export type MembershipRow = { id: string; optionalMembership: string }
export type HonorRow = { id: string; optionalHonorsAndAwards: string }
export type PositionRow = { id: string; optionalDoctorPosition: string }

/** The stored signature picture, as the own profile sends it. */
export type SignatureRecord = PreviewFile

/** The doctor's own profile form: the person of every own profile and the doctor's own fields. */
export type DoctorOwnProfileValues = ProfileFormValues & {
  speciality: DropdownOption
  subSpeciality: DropdownOption
  /**
   * Read from the record's title and written back to it; the name differs only in the form.
   */
  doctorEducation: DropdownOption
  website: string
  /**
   * Of the three office places only the city's key is written; the country and the state are read
   * but not sent.
   */
  officeCountry: DropdownOption
  officeState: DropdownOption
  officeCity: DropdownOption
  officePhone: string
  officeAddress: string
  briefDescription: string
  medicalCouncilList: LicenceRow[]
  experienceList: ExperienceRow[]
  membershipList: MembershipRow[]
  honorsAndRewardsList: HonorRow[]
  positionsList: PositionRow[]
  /**
   * Facility rows are keyed by the facility's record id, not by a generated one, and that key is
   * what the write sends.
   */
  myHfs: HfRow[]
  /**
   * Absent, not null, when no signature is stored.
   */
  signatureImage?: SignatureRecord
}

type Key = DropdownOption['key']
/**
 * The form in which the server keeps honours, memberships and positions: one object per text.
 */
type ValueItem = { value: string }

/** The body of the own-profile write. */
export type DoctorOwnProfileBody = PersonRequest & {
  /** The stored file id of the signature: a new upload's, else the stored one's; left out without either. */
  signature?: string | null
  sub_speciality: Key
  speciality: Key
  office_information: { address: string; city_id: Key; phone: string }
  title: Key
  website: string
  /**
   * Texts here, although the keys may be numbers: facilities 2 and 1 are sent as ['2', '1'].
   */
  facility_id: string[]
  biography: {
    doctor_position: ValueItem[]
    honors_and_awards: ValueItem[]
    medical_experiences: { medical_doctor_school: string; practice_area: string; years_in_practice: string }[]
    membership: ValueItem[]
    short_biography: string
  }
  /** Left out when there is no row. */
  licences?: { code: string; country_id: Key }[]
  /** Left out without a newly uploaded picture. */
  avatar?: string
}

/** Each row read from the server gets a fresh id of its own; row ids never travel back. */
const withRowIds = <T extends object>(rows: T[] | null | undefined): (T & { id: string })[] => (rows ?? []).map((row) => ({ ...row, id: uuidV4() }))

/**
 * Moves each text into a field with the given name and adds a row id: [{ value: 'x' }] with
 * 'optionalMembership' gives [{ optionalMembership: 'x', id: ... }]. A missing list gives no rows.
 * The cast is needed because TypeScript does not keep the literal name of a computed key.
 */
const valueRows = <K extends string>(items: ValueItem[] | null | undefined, name: K) =>
  withRowIds((items ?? []).map((item) => ({ [name]: nullishToEmpty(item.value) }) as Record<K, string>))

/**
 * The reverse of valueRows: only the named field is read, so the row id stays behind and the order
 * of the rows is kept.
 */
const valueItems = <R extends Record<string, unknown>>(rows: R[], name: keyof R): ValueItem[] => rows.map((row) => ({ value: String(row[name]) }))

/**
 * The two directions have to change together: a field added to one only is either lost on saving
 * or never filled. A round trip does not restore nulls, since they come back as empty texts or
 * empty keys.
 */
export const doctorOwnProfileMapper = {
  fromApi: (record: DoctorRecord): DoctorOwnProfileValues => {
    const office = record.office_information
    const biography = record.biography
    // The record type promises only an id and a url, while the form's preview wants a whole file
    // description. The cast is not checked at run time; the server has to send the name, size and
    // type as well.
    const signature = record.signature as SignatureRecord | null | undefined
    return {
      ...personFromApi(record),
      avatar: record.avatar,
      speciality: dropdownValue(record.speciality),
      subSpeciality: dropdownValue(record.sub_speciality),
      doctorEducation: dropdownValue(record.title),
      website: nullishToEmpty(record.website),
      officeCountry: dropdownValue(office?.country),
      officeState: dropdownValue(office?.state),
      officeCity: dropdownValue(office?.city),
      officePhone: nullishToEmpty(office?.phone),
      officeAddress: nullishToEmpty(office?.address),
      briefDescription: nullishToEmpty(biography?.short_biography),
      medicalCouncilList: withRowIds(
        (record.licences ?? []).map((licence) => ({ country: dropdownValue(licence.country), medicalCouncilNo: nullishToEmpty(licence.code) })),
      ),
      experienceList: withRowIds(
        (biography?.medical_experiences ?? []).map((entry) => ({
          university: nullishToEmpty(entry.medical_doctor_school),
          specialty: nullishToEmpty(entry.practice_area),
          experience: String(entry.years_in_practice ?? ''),
        })),
      ),
      membershipList: valueRows(biography?.membership, 'optionalMembership'),
      honorsAndRewardsList: valueRows(biography?.honors_and_awards, 'optionalHonorsAndAwards'),
      positionsList: valueRows(biography?.doctor_position, 'optionalDoctorPosition'),
      myHfs: (record.facilities ?? []).map(hfRowFromEntry),
      ...(signature && { signatureImage: signature }),
    }
  },

  /** The body without `avatar` and with `signature` null: the save fills both from its uploads. */
  toApi: (values: DoctorOwnProfileValues): DoctorOwnProfileBody => {
    // Built before the body because its length decides whether the key appears at all: spreading
    // false adds nothing. A row left blank still counts, and goes out as { code: '', country_id:
    // '' }.
    const licences = values.medicalCouncilList.map((row) => ({ code: row.medicalCouncilNo, country_id: row.country.key }))
    return {
      ...personToApi(values),
      signature: null,
      sub_speciality: values.subSpeciality.key,
      speciality: values.speciality.key,
      office_information: { address: values.officeAddress, city_id: values.officeCity.key, phone: values.officePhone },
      title: values.doctorEducation.key,
      website: values.website,
      facility_id: hfKeys(values.myHfs).map(String),
      biography: {
        doctor_position: valueItems(values.positionsList, 'optionalDoctorPosition'),
        honors_and_awards: valueItems(values.honorsAndRewardsList, 'optionalHonorsAndAwards'),
        medical_experiences: values.experienceList.map((row) => ({
          medical_doctor_school: row.university,
          practice_area: row.specialty,
          years_in_practice: row.experience,
        })),
        membership: valueItems(values.membershipList, 'optionalMembership'),
        short_biography: values.briefDescription,
      },
      ...(licences.length > 0 && { licences }),
    }
  },
}
