/*
 * Reads the roles offered for a user, lays them out as the values of one form and turns that form
 * back into grants. `fromApi` ticks the held roles and spreads the doctor and staff details over
 * flat fields; `toApi` builds the grants, which go to the save mutation as `target_roles`. The
 * save is given a callback that invalidates the role query.
 */
import type { DropdownOption } from '@/lib/format/options'
import { createCatalogueMutation, createCatalogueQuery, invalidate } from '@/core/query/catalogueHooks'
import { dropdownValue } from '@/core/http/wireValues'
import type { FacilityRecord } from './oneFacility'

/** One role the server offers for a user, and whether the user holds it. */
export interface RoleOption {
  key: string
  value: string
  has: boolean
  /** Doctor and staff items: the facility the user has in that role. */
  facility?: FacilityRecord | null
  licences?: { country?: DropdownOption | null; code?: string | null }[] | null
  speciality?: DropdownOption | null
  sub_speciality?: DropdownOption | null
  title?: DropdownOption | null
}

/**
 * A patient grant holds the role alone, a staff grant adds the facility, and a doctor grant adds
 * the facility and `doctor_fields`.
 */
export interface RoleGrant {
  role: string
  facility_id?: DropdownOption['key']
  doctor_fields?: {
    title: DropdownOption['key']
    speciality_id: DropdownOption['key']
    sub_speciality: DropdownOption['key']
    licences: { code: string; country_id: DropdownOption['key'] }[]
  }
}

export interface RolesVariables extends Record<string, unknown> {
  userId: string
  role: string
}

export const useRoleOptionsQuery = createCatalogueQuery<RolesVariables, RoleOption[]>('roleManagement.get')

export const useSaveRolesMutation = createCatalogueMutation<RolesVariables & { target_roles: RoleGrant[] }>('roleManagement.post', () =>
  invalidate(useRoleOptionsQuery.getKey()),
)

/** A chosen facility as the facility field holds it. */
export interface FacilityChoice extends DropdownOption {
  id: DropdownOption['key']
  name: string
  facility_id: DropdownOption['key']
  type?: DropdownOption | null
  state?: DropdownOption | null
  country?: DropdownOption | null
  city?: DropdownOption | null
}

export type PatientRoleValues = {
  roles: string[]
  speciality: DropdownOption
  subSpeciality: DropdownOption
  degree: DropdownOption
  licenseCountry: DropdownOption
  licenseNumber: string
  hf: FacilityChoice
  hfType: DropdownOption
  hfCountry: DropdownOption
  hfState: DropdownOption
  hfCity: DropdownOption
  staffHf: FacilityChoice
  staffHfType: DropdownOption
  staffHfCountry: DropdownOption
  staffHfState: DropdownOption
  staffHfCity: DropdownOption
}

/**
 * Keeps the order of the given list and returns an empty list when no role is held.
 */
export const heldRoles = (items: RoleOption[]) => items.filter((item) => item.has).map((item) => item.key)

/**
 * One key is stored under three names and one text under two, so code that changes a choice has to
 * keep them in step. Without a facility or a name all five are empty texts, but `type`, `state`,
 * `country` and `city` stay null or undefined here; `facilityGroup` fills the separate fields
 * instead.
 */
function facilityChoice(facility: FacilityRecord | null | undefined): FacilityChoice {
  const key = facility?.name?.key ?? ''
  const value = facility?.name?.value ?? ''
  return {
    key,
    id: key,
    facility_id: key,
    value,
    name: value,
    type: facility?.type,
    state: facility?.state,
    country: facility?.country,
    city: facility?.city,
  }
}

type FacilityPrefix = 'hf' | 'staffHf'
/**
 * With 'staffHf' this picks `staffHf`, `staffHfType`, `staffHfCountry`, `staffHfState` and
 * `staffHfCity` from the form values.
 */
type FacilityGroup<P extends FacilityPrefix> = Pick<PatientRoleValues, P | `${P}Type` | `${P}Country` | `${P}State` | `${P}City`>

/** The facility group's fields of one role, under that role's names. */
function facilityGroup<P extends FacilityPrefix>(prefix: P, facility: FacilityRecord | null | undefined): FacilityGroup<P> {
  // The compiler can't follow names built from a prefix, hence the cast. It also hides a forgotten
  // field, so a new one has to be added both here and in `FacilityGroup`.
  return {
    [prefix]: facilityChoice(facility),
    [`${prefix}Type`]: dropdownValue(facility?.type),
    [`${prefix}Country`]: dropdownValue(facility?.country),
    [`${prefix}State`]: dropdownValue(facility?.state),
    [`${prefix}City`]: dropdownValue(facility?.city),
  } as FacilityGroup<P>
}

export const roleOptionsMapper = {
  /** The role list to the patient page's values: held roles ticked, the doctor's and staff's fields filled. */
  fromApi(items: RoleOption[]): PatientRoleValues {
    // Found by key whether or not the role is held: details of a role that isn't held still fill
    // the fields, and `has` decides only the tick.
    const doctor = items.find((item) => item.key === 'doctor')
    const staff = items.find((item) => item.key === 'staff')
    // The form has room for one licence, so the first is taken. A missing, null or empty list
    // gives undefined, which ends as an empty country and an empty number.
    const licence = doctor?.licences?.[0]
    return {
      roles: heldRoles(items),
      speciality: dropdownValue(doctor?.speciality),
      subSpeciality: dropdownValue(doctor?.sub_speciality),
      degree: dropdownValue(doctor?.title),
      licenseCountry: dropdownValue(licence?.country),
      licenseNumber: licence?.code ?? '',
      ...facilityGroup('hf', doctor?.facility),
      ...facilityGroup('staffHf', staff?.facility),
    }
  },

  /** The grants of the patient page: patient, staff, doctor, each only when ticked. */
  toApi(values: PatientRoleValues): RoleGrant[] {
    const chosen = (role: string) => values.roles.includes(role)
    // The pushes below fix the order of the grants, whatever order the roles were ticked in. With
    // nothing ticked the list stays empty.
    const grants: RoleGrant[] = []
    if (chosen('patient')) grants.push({ role: 'patient' })
    // Read from `key`, not from `id` or `facility_id`, and from the staff group, so a user can be
    // staff at facility 1 and a doctor at facility 2.
    if (chosen('staff')) grants.push({ role: 'staff', facility_id: values.staffHf.key })
    if (chosen('doctor')) {
      // Options shrink to their keys and the one licence goes back into a list: number 'IQ-1' and
      // country 1 give `[{ code: 'IQ-1', country_id: 1 }]`. Fields left empty are sent empty,
      // since nothing is checked here.
      grants.push({
        role: 'doctor',
        facility_id: values.hf.key,
        doctor_fields: {
          title: values.degree.key,
          speciality_id: values.speciality.key,
          sub_speciality: values.subSpeciality.key,
          licences: [{ code: values.licenseNumber, country_id: values.licenseCountry.key }],
        },
      })
    }
    return grants
  },
}
