/*
 * Reads and writes facilities and converts between the server's record and the values of the edit
 * form. A stored record goes through `facilityMapper.fromAPI` into the form, and the edited values
 * go back through `toAPI` into a body that the create and update mutations share. Both mutations
 * end in the same `afterWrite`, which marks the cached list, and after an update the cached record
 * too, as out of date.
 */
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import type { GeoPoint } from '@/components/map/geoPoint'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'
import { emptyOption, type DropdownOption } from '@/lib/format/options'

/** A facility as the server sends one record. */
export interface Facility {
  facility_id: string
  name: string
  type: DropdownOption
  country: DropdownOption
  state: DropdownOption
  city: DropdownOption
  postal_code: string
  phone?: string | null
  fax?: string | null
  website?: string | null
  email: string
  contact_first_name: string
  contact_last_name: string
  address: string
  timezone: DropdownOption
  lat?: number | null
  long?: number | null
  map_address?: string | null
}

/** One row of the facility list; only a branch has a parent name. */
export interface FacilityRow {
  id: number | string
  facility_id: string
  name: string
  parent_name?: string
  state: { value: string }
  city: { value: string }
  type: DropdownOption
  address: string
}

/**
 * The optional texts of a record are plain strings here, with the empty string in place of null,
 * so the fields need no null checks.
 */
export type FacilityFormValues = {
  hfType: DropdownOption
  hfName: string
  country: DropdownOption
  state: DropdownOption
  city: DropdownOption
  postalCode: string
  phone: string
  Fax: string
  website: string
  email: string
  contactFirstName: string
  contactLastName: string
  address: string
  timezone: DropdownOption
  /**
   * Carries both the coordinates and the map address; its `id` and `title` are not written back.
   */
  geoLocation: GeoPoint
}

export interface FacilityWriteBody {
  type: string
  name: string
  /**
   * The only part of the place that is sent: country and state stay in the form and have no field
   * in this body.
   */
  city_id: DropdownOption['key']
  postal_code: string
  phone: string
  fax: string
  website: string
  email: string
  contact_first_name: string
  contact_last_name: string
  address: string
  timezone_id: string
  /** The facility this one is a branch of; null for a top-level facility and on every update. */
  parent_id: string | null
  /**
   * Latitude and longitude are 0, 0 when no point was chosen, since the body has no null for them.
   */
  lat: number
  long: number
  map_address: string
}

/**
 * The form's value for "no point chosen", matching what `fromAPI` builds from a record without
 * coordinates, apart from the title.
 */
const noPoint: GeoPoint = { id: '', title: '', address: '', latitude: 0, longitude: 0 }

export const emptyFacilityValues: FacilityFormValues = {
  hfType: emptyOption,
  hfName: '',
  country: emptyOption,
  state: emptyOption,
  city: emptyOption,
  postalCode: '',
  phone: '',
  Fax: '',
  website: '',
  email: '',
  contactFirstName: '',
  contactLastName: '',
  address: '',
  timezone: emptyOption,
  geoLocation: noPoint,
}

/**
 * The two directions are not mirror images: `fromAPI` uses the facility's name as the title of the
 * map point, and `toAPI` drops that title. A record with a null `lat` shows latitude 0 and is sent
 * back as 0.
 */
export const facilityMapper = {
  fromAPI: (record: Facility): FacilityFormValues => ({
    hfType: record.type,
    hfName: record.name,
    country: record.country,
    state: record.state,
    city: record.city,
    postalCode: record.postal_code ?? '',
    phone: record.phone ?? '',
    Fax: record.fax ?? '',
    website: record.website ?? '',
    email: record.email,
    contactFirstName: record.contact_first_name,
    contactLastName: record.contact_last_name,
    address: record.address,
    timezone: record.timezone,
    geoLocation: { id: '', address: record.map_address ?? '', title: record.name, latitude: record.lat ?? 0, longitude: record.long ?? 0 },
  }),
  // The parent is an argument because the form values don't hold it. Type and timezone keys are
  // turned into text, so a key of 3 is sent as "3", while the city key goes out as it is. `|| 0`
  // also turns a NaN coordinate into 0.
  toAPI: (values: FacilityFormValues, parentId: string | null): FacilityWriteBody => ({
    type: String(values.hfType.key),
    name: values.hfName,
    city_id: values.city.key,
    postal_code: values.postalCode,
    phone: values.phone,
    fax: values.Fax,
    website: values.website,
    email: values.email,
    contact_first_name: values.contactFirstName,
    contact_last_name: values.contactLastName,
    address: values.address,
    timezone_id: String(values.timezone.key),
    parent_id: parentId,
    lat: values.geoLocation.latitude || 0,
    long: values.geoLocation.longitude || 0,
    map_address: values.geoLocation.address ?? '',
  }),
}

export interface FacilityVariables {
  id: string
}

export type FacilityListReply = ApiReply<ListPayload<FacilityRow>>

/** The facility list; an administrator's carries his `user_id` and holds only his facilities. */
export const useFacilityTableQuery = createQueryHook<ListVariables, FacilityListReply>(
  'hfTable',
  async (variables, signal) => (await apiClient.get<FacilityListReply>('/facilities', { params: variables, signal })).data,
  { keepPreviousData: true },
)

export const useFacilityQuery = createQueryHook<FacilityVariables, ApiReply<Facility>>(
  'hf',
  async ({ id }, signal) => (await apiClient.get<ApiReply<Facility>>(buildPath('/facilities/:id', { id }), { signal })).data,
)

/**
 * A create has no `id` in its variables, so just the list is invalidated; an update with id "7"
 * also invalidates the record cached under { id: "7" }. The key must be built from the same
 * variables as the query's.
 */
const afterWrite = (_reply: HttpReply, variables: FacilityWriteBody & Partial<FacilityVariables>) =>
  invalidate(useFacilityTableQuery.getKey(), ...(variables.id === undefined ? [] : [useFacilityQuery.getKey({ id: variables.id })]))

export const useCreateFacilityMutation = createMutationHook<FacilityWriteBody, HttpReply>((body) => apiClient.post('/facilities', body), afterWrite)

/**
 * The id is needed twice: for the path here and in `afterWrite` to find the cached record. As the
 * variables are passed on whole, it is part of the request body too.
 */
export const useUpdateFacilityMutation = createMutationHook<FacilityWriteBody & FacilityVariables, HttpReply>(
  (body) => apiClient.put(buildPath('/facilities/:id', { id: body.id }), body),
  afterWrite,
)
