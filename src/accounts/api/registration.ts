/*
 * Turns the values of the three registration forms into request bodies and posts them. Each mapper
 * starts from `commonRequest`, which runs the person fields through the shared `personToApi`, and
 * then adds the keys of its role, with chosen options reduced to their keys. The mutation hooks
 * take a finished body, so the form values have to be mapped first.
 */
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import type { PhoneValue } from '@/lib/format/phone'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { createMutationHook } from '@/core/query/hookFactory'
import { personToApi, type PersonRequest } from './userRecords'

/** The person fields every registration form holds. */
export type RegistrationPersonValues = {
  email: string
  mobileNumber: PhoneValue
  firstName: string
  lastName: string
  gender: DropdownOption
  birthday: string
  nationalId: string
}

/** The facility picker of the doctor's and the staff member's second step. */
export type RegistrationFacilityValues = {
  hfCountry: DropdownOption
  hfState: DropdownOption
  hfCity: DropdownOption
  hfType: DropdownOption
  hfName: DropdownOption
}

export type DoctorRegistrationValues = RegistrationPersonValues &
  RegistrationFacilityValues & {
    speciality: DropdownOption
    subSpeciality: DropdownOption
    degree: DropdownOption
    licenseCountry: DropdownOption
    licenseNumber: string
    website: string
  }

export type StaffRegistrationValues = RegistrationPersonValues & RegistrationFacilityValues & { staffId: string }

export type PatientRegistrationValues = RegistrationPersonValues & {
  phoneNumber: string
  password: string
  repeatPassword: string
}

/**
 * Leaves `phone` out so that each role states its own: staff and patient send it at the top level,
 * the doctor only inside `office_information`.
 */
type CommonRequest = Omit<PersonRequest, 'phone'>

export type DoctorRegistrationRequest = CommonRequest & {
  title: DropdownOption['key']
  speciality: DropdownOption['key']
  sub_speciality: DropdownOption['key']
  licences: { code: string; country_id: DropdownOption['key'] }[]
  website: string
  facility_id: DropdownOption['key'][]
  office_information: { address: string; city_id: string; phone: string }
}

export type StaffRegistrationRequest = CommonRequest & {
  employee_number: string
  facility_id: DropdownOption['key']
  phone: string
}

export type PatientRegistrationRequest = CommonRequest & {
  phone: string
  password: string
  password_confirmation: string
}

/** The person part of every body: these forms have no address, postal code or residence, so those go empty. */
function commonRequest(values: RegistrationPersonValues): CommonRequest {
  // The blanks come after `...values` and win over fields of the same name: a patient's landline
  // '066 222' is emptied here, and the patient mapper adds it again from its own values. The empty
  // `phone` is then taken out, because the doctor's body has no such key.
  const { phone: _phone, ...common } = personToApi({
    ...values,
    phoneNumber: '',
    postalCode: '',
    address: '',
    livingCountry: emptyOption,
    livingState: emptyOption,
    livingCity: emptyOption,
  })
  return common
}

export const doctorRegistrationMapper = {
  // The single licence and the single facility each become a list of one: number 'L-77', country 4
  // and facility 20 give `licences: [{ code: 'L-77', country_id: 4 }]` and `facility_id: [20]`.
  // The facility's country, state, city and type are not sent.
  toAPI: (values: DoctorRegistrationValues): DoctorRegistrationRequest => ({
    ...commonRequest(values),
    title: values.degree.key,
    speciality: values.speciality.key,
    sub_speciality: values.subSpeciality.key,
    licences: [{ code: values.licenseNumber, country_id: values.licenseCountry.key }],
    website: values.website,
    facility_id: [values.hfName.key],
    office_information: { address: '', city_id: '', phone: '' },
  }),
}

export const staffRegistrationMapper = {
  // Here the facility is the bare key, 20 rather than the doctor's [20]. The form has no landline
  // field, so `phone` is a fixed empty text.
  toAPI: (values: StaffRegistrationValues): StaffRegistrationRequest => ({
    ...commonRequest(values),
    employee_number: values.staffId,
    facility_id: values.hfName.key,
    phone: '',
  }),
}

export const patientRegistrationMapper = {
  // Both passwords go out as typed; whether they match is not compared at this step.
  toAPI: (values: PatientRegistrationValues): PatientRegistrationRequest => ({
    ...commonRequest(values),
    phone: values.phoneNumber,
    password: values.password,
    password_confirmation: values.repeatPassword,
  }),
}

/**
 * Takes the path first and the body later, because `createMutationHook` expects a function of the
 * body.
 */
const registration =
  <B>(path: string) =>
  (body: B) =>
    apiClient.post<ApiReply>(path, body)

export const useRegisterDoctorMutation = createMutationHook<DoctorRegistrationRequest, HttpReply>(registration('/register/doctor'))
export const useRegisterStaffMutation = createMutationHook<StaffRegistrationRequest, HttpReply>(registration('/register/staff'))
export const useRegisterPatientMutation = createMutationHook<PatientRegistrationRequest, HttpReply>(registration('/register/patient'))
