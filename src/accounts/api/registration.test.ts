/*
 * Pins the request body that each of the three registration forms sends. The person values and the
 * body part expected from them come from a testing helper; each case adds the fields of its role
 * and expects the common part plus that role's keys. `toEqual` compares whole bodies, so an extra
 * key with a defined value fails a case too.
 */
import { emptyOption } from '@/lib/format/options'
import { salmaCommonBody, salmaPerson } from '@/testing/registrationForm'
import {
  doctorRegistrationMapper,
  patientRegistrationMapper,
  staffRegistrationMapper,
  type RegistrationFacilityValues,
  type RegistrationPersonValues,
} from './registration'

const person: RegistrationPersonValues = salmaPerson

/**
 * Of these picks only the facility name's key, 20, may reach a body. The country is chosen as
 * well, and a body that carried it would fail.
 */
const facility: RegistrationFacilityValues = {
  hfCountry: { key: 1, value: 'Iraq' },
  hfState: emptyOption,
  hfCity: emptyOption,
  hfType: emptyOption,
  hfName: { key: 20, value: 'Erbil health centre' },
}

const common = salmaCommonBody

describe('registration bodies', () => {
  it('a doctor sends one licence, the facility as a list of one key and an empty office', () => {
    const body = doctorRegistrationMapper.toAPI({
      ...person,
      ...facility,
      speciality: { key: 1, value: 'Paediatrics' },
      subSpeciality: { key: 11, value: 'Neonatology' },
      degree: { key: 'specialist', value: 'Specialist' },
      licenseCountry: { key: 4, value: 'Jordan' },
      licenseNumber: 'L-77',
      website: 'https://salma.example',
    })
    expect(body).toEqual({
      ...common,
      title: 'specialist',
      speciality: 1,
      sub_speciality: 11,
      licences: [{ code: 'L-77', country_id: 4 }],
      website: 'https://salma.example',
      facility_id: [20],
      office_information: { address: '', city_id: '', phone: '' },
    })
  })

  it('a staff member sends the facility key itself and an empty phone', () => {
    expect(staffRegistrationMapper.toAPI({ ...person, ...facility, staffId: 'E-7' })).toEqual({
      ...common,
      employee_number: 'E-7',
      facility_id: 20,
      phone: '',
    })
  })

  it('a patient sends the landline and both passwords as typed', () => {
    // The landline keeps its space, since the mapper copies the typed text as it is.
    expect(patientRegistrationMapper.toAPI({ ...person, phoneNumber: '066 222', password: 'Salma#2027', repeatPassword: 'Salma#2027' })).toEqual({
      ...common,
      phone: '066 222',
      password: 'Salma#2027',
      password_confirmation: 'Salma#2027',
    })
  })
})
