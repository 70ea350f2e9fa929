import { emptyOption } from '@/lib/format/options'
import { defaultPhoneCode } from '@/lib/format/phone'
import type {
  DoctorRegistrationValues,
  PatientRegistrationValues,
  RegistrationFacilityValues,
  RegistrationPersonValues,
  StaffRegistrationValues,
} from '@/accounts/api/registration'
import { emptyDoctorCareer } from '@/accounts/api/doctorCareer'

export type RegistrationRole = 'doctor' | 'staff' | 'patient'

const personFields = ['email', 'mobileNumber', 'firstName', 'lastName', 'gender', 'birthday', 'nationalId']
const facilityFields = ['hfCountry', 'hfState', 'hfCity', 'hfType', 'hfName']

/** The fields each step of a role checks before it may be left. */
export const registrationStepFields: Record<RegistrationRole, string[][]> = {
  doctor: [
    [...personFields, 'speciality', 'subSpeciality', 'degree', 'licenseCountry', 'licenseNumber', 'website'],
    facilityFields,
  ],
  staff: [[...personFields, 'staffId'], facilityFields],
  patient: [[...personFields, 'phoneNumber']],
}

const emptyPerson: RegistrationPersonValues = {
  email: '',
  mobileNumber: { code: defaultPhoneCode, number: '' },
  firstName: '',
  lastName: '',
  gender: emptyOption,
  birthday: '',
  nationalId: '',
}

const emptyFacility: RegistrationFacilityValues = {
  hfCountry: emptyOption,
  hfState: emptyOption,
  hfCity: emptyOption,
  hfType: emptyOption,
  hfName: emptyOption,
}

export const emptyDoctorRegistration: DoctorRegistrationValues = {
  ...emptyPerson,
  ...emptyDoctorCareer,
  ...emptyFacility,
}

export const emptyStaffRegistration: StaffRegistrationValues = { ...emptyPerson, staffId: '', ...emptyFacility }

export const emptyPatientRegistration: PatientRegistrationValues = { ...emptyPerson, phoneNumber: '', password: '', repeatPassword: '' }
