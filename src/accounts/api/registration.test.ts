import { emptyOption } from '@/lib/format/options'
import {
  doctorRegistrationMapper,
  patientRegistrationMapper,
  staffRegistrationMapper,
  type RegistrationFacilityValues,
  type RegistrationPersonValues,
} from './registration'

const person: RegistrationPersonValues = {
  email: '',
  mobileNumber: { code: '+964', number: '770 555 0001' },
  firstName: 'Salma',
  lastName: 'Rawi',
  gender: { key: 'female', value: 'Female' },
  birthday: '1995-04-12',
  nationalId: '1995',
}

const facility: RegistrationFacilityValues = {
  hfCountry: { key: 1, value: 'Iraq' },
  hfState: emptyOption,
  hfCity: emptyOption,
  hfType: emptyOption,
  hfName: { key: 20, value: 'Erbil health centre' },
}

const common = {
  first_name: 'Salma',
  last_name: 'Rawi',
  email: '',
  national_id: '1995',
  gender: 'female',
  birthday: '1995-04-12',
  mobile: '+964-7705550001',
  address: '',
  postal_code: '',
  city_id: '',
}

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
    expect(patientRegistrationMapper.toAPI({ ...person, phoneNumber: '066 222', password: 'Salma#2027', repeatPassword: 'Salma#2027' })).toEqual({
      ...common,
      phone: '066 222',
      password: 'Salma#2027',
      password_confirmation: 'Salma#2027',
    })
  })
})
