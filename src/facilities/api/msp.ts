/*
 * Gives access to service providers, their visits and their doctors through catalogue queries and
 * mutations, and converts a provider between its stored record and the edit form. A record passes
 * through `mspMapper.fromApi` into the form and back through `toApi`; the caller then adds the
 * avatar and the provider id that the write hooks expect. Each mutation names the cached queries
 * it makes out of date, so a new query over the same data has to be added to those lists.
 */
import { createCatalogueMutation, createCatalogueQuery, invalidate } from '@/core/query/catalogueHooks'
import type { ListPayload } from '@/core/http/listPayload'
import type { PreviewFile } from '@/components/files/previewFile'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import type { GeoPoint } from '@/components/map/geoPoint'
import { joinPhoneNumber, splitPhoneNumber, type PhoneValue } from '@/lib/format/phone'
import { useMspAppointmentsQuery } from './mspAppointments'

// Every provider hook hands back the whole reply: its body lies under data.data.

export interface MspRow {
  id: number
  facility_id: string
  name: string
  type: DropdownOption
  state: { value: string }
  city: { value: string }
  address: string
  mobile?: string | null
  msp_status: { key: string; value: string }
}

/**
 * The read side calls the contact `contact_first_name` and `contact_last_name`; the write body
 * calls the same values `first_name` and `last_name`.
 */
export interface MedicalServiceProvider {
  name: string
  type: DropdownOption
  mobile: string
  phone?: string | null
  fax?: string | null
  email: string
  website?: string | null
  contact_first_name: string
  contact_last_name: string
  address: string
  postal_code?: string | null
  country: DropdownOption
  state: DropdownOption
  city: DropdownOption
  avatar?: PreviewFile | null
  description?: string | null
  lat?: number | null
  long?: number | null
  map_address?: string | null
}

export type MspFormValues = {
  mspType: DropdownOption
  mspName: string
  /**
   * Held as code and number apart, but read and sent as one text such as "+964-7701000007".
   */
  mobile: PhoneValue
  phone: string
  email: string
  fax: string
  contactFirstName: string
  contactLastName: string
  website: string
  centerDescription: string
  country: DropdownOption
  state: DropdownOption
  city: DropdownOption
  postalCode: string
  address: string
  geoLocation: GeoPoint
  /**
   * The picture itself is form state only; the write body takes an id in its place.
   */
  avatar?: PreviewFile | null
}

export type MspWriteBody = {
  name: string
  address: string
  phone: string
  fax: string
  /** The stored picture's id; the empty text after a failed upload; left out to keep the stored one. */
  avatar?: string
  email: string
  /**
   * Country and state have no field here: of the chosen place, just the city is sent.
   */
  city_id: DropdownOption['key']
  postal_code: string
  first_name: string
  last_name: string
  mobile: string
  type: string
  website: string
  description: string
  lat: number
  long: number
  map_address: string
}

/**
 * The country code is preset while the number is empty, so an untouched form already has a code to
 * combine with a typed number.
 */
export const emptyMspValues: MspFormValues = {
  mspType: emptyOption,
  mspName: '',
  mobile: { code: '+964', number: '' },
  phone: '',
  email: '',
  fax: '',
  contactFirstName: '',
  contactLastName: '',
  website: '',
  centerDescription: '',
  country: emptyOption,
  state: emptyOption,
  city: emptyOption,
  postalCode: '',
  address: '',
  geoLocation: { id: '', title: '', address: '', latitude: 0, longitude: 0 },
  avatar: null,
}

/**
 * Missing texts become "" and missing coordinates 0 on the way in, so a provider without a point
 * is shown at 0, 0 and sent back with `lat` 0 and `long` 0.
 */
export const mspMapper = {
  fromApi: (record: MedicalServiceProvider): MspFormValues => ({
    mspType: record.type,
    mspName: record.name,
    mobile: splitPhoneNumber(record.mobile),
    phone: record.phone ?? '',
    email: record.email,
    fax: record.fax ?? '',
    contactFirstName: record.contact_first_name,
    contactLastName: record.contact_last_name,
    website: record.website ?? '',
    centerDescription: record.description ?? '',
    country: record.country,
    state: record.state,
    city: record.city,
    postalCode: record.postal_code ?? '',
    address: record.address,
    geoLocation: { id: '', address: record.map_address ?? '', title: record.name, latitude: record.lat ?? 0, longitude: record.long ?? 0 },
    avatar: record.avatar ?? null,
  }),
  // The return type leaves the avatar out because the form holds a file and the body needs the id
  // of a stored picture; the caller must decide whether to add it. `|| 0` also covers a NaN
  // coordinate, and a numeric type key is sent as text.
  toApi: (values: MspFormValues): Omit<MspWriteBody, 'avatar'> => ({
    name: values.mspName,
    address: values.address,
    phone: values.phone,
    fax: values.fax,
    email: values.email,
    city_id: values.city.key,
    postal_code: values.postalCode,
    first_name: values.contactFirstName,
    last_name: values.contactLastName,
    mobile: joinPhoneNumber(values.mobile),
    type: String(values.mspType.key),
    website: values.website,
    description: values.centerDescription,
    lat: values.geoLocation.latitude || 0,
    long: values.geoLocation.longitude || 0,
    map_address: values.geoLocation.address ?? '',
  }),
}

/**
 * Previous rows are kept while new variables load, so the table doesn't go empty between pages or
 * filters.
 */
export const useMspList = createCatalogueQuery<Record<string, unknown>, ListPayload<MspRow>>('msp.getAll', { keepPreviousData: true })

/**
 * Cached by `mspId`, so a mutation has to build its key from the same id to refresh it; the status
 * mutation passes its `user_id` as that id.
 */
export const useMspQuery = createCatalogueQuery<{ mspId: string | number }, MedicalServiceProvider>('msp.get')

/**
 * A key written by hand, as the profile query belongs to no hook here; it must stay equal to the
 * key that query uses.
 */
const PROFILE_KEY = ['profile']

/**
 * The variables must carry an empty `mspId`, as a new provider has no id yet. For the same reason
 * there is no single record to invalidate, just the list.
 */
export const useCreateMsp = createCatalogueMutation<MspWriteBody & { mspId: '' }>('msp.post', () => invalidate(useMspList.getKey()))

/**
 * An edit can change a row, the open record and the profile, so all three are marked as out of
 * date.
 */
export const useUpdateMspMutation = createCatalogueMutation<MspWriteBody & { mspId: string | number }>('msp.put', (_reply, { mspId }) =>
  invalidate(useMspList.getKey(), useMspQuery.getKey({ mspId }), PROFILE_KEY),
)

/** The server toggles the activation: the request names no wanted state. */
export const useMspStatusMutation = createCatalogueMutation<{ user_id: string | number }>('msp.status.put', (_reply, { user_id }) =>
  invalidate(useMspList.getKey(), useMspQuery.getKey({ mspId: user_id }), PROFILE_KEY),
)

/** One visit of the provider: its attendance and the patient's contact. */
export interface MspVisit {
  is_attended: boolean
  /**
   * Optional, as are all its fields, so a reader must handle a visit without patient details.
   */
  patient?: {
    id?: number
    user_id?: string
    first_name?: string
    last_name?: string
    age?: number | string | null
    patient_type?: string
    mobile?: string | null
    national_id?: string | null
  }
}

export const useMspAppointment = createCatalogueQuery<{ appointmentId: string | number }, MspVisit>('msp.appointments.get')

/**
 * Attendance shows both in the visit list and in the single visit, so both are invalidated;
 * otherwise one would still show the old `is_attended`.
 */
export const useAttendMspAppointment = createCatalogueMutation<{ appointmentId: string | number }>('msp.appointments.attend.put', (_reply, { appointmentId }) =>
  invalidate(useMspAppointmentsQuery.getKey(), useMspAppointment.getKey({ appointmentId })),
)

export interface MspDoctorRow {
  user_id: string
  first_name: string
  last_name: string
  facility?: { name: string } | null
  gender?: { value: string } | null
  mobile?: string | null
}

/**
 * Cached apart from the provider list, and no mutation here invalidates it.
 */
export const useMspDoctorsQuery = createCatalogueQuery<Record<string, unknown>, ListPayload<MspDoctorRow>>('msp.doctors.getAll', { keepPreviousData: true })

