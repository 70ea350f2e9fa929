/*
 * Pins which registration steps may be left and what the user is told otherwise. Each case takes
 * filled-in values, spoils or completes a field or two, and hands them to one helper that runs the
 * real form hook, the real schema of the role and the step validator together. The helper reports
 * whether the step passed, which fields were touched and which texts were toasted, so the
 * expectations cover the schemas and the step filter at once.
 */
import { act, renderHook } from '@testing-library/react'
import dayjs from 'dayjs'
import '@/components/form/keysAsTexts'
import { useKitForm } from '@/components/form/useKitForm'
import { toast } from '@/components/toast/toast'
import type { FormValues } from '@/components/form/formState'
import type { z } from 'zod'
import { emptyDoctorRegistration, emptyPatientRegistration, emptyStaffRegistration, type RegistrationRole } from './registrationFields'
import { doctorRegistrationSchema, patientRegistrationSchema, staffRegistrationSchema } from './registrationSchemas'
import { useRegistrationStepValidator } from './useRegistrationStepValidator'

const REQUIRED = 'errors.invalid_type_received_undefined'
/**
 * The key decides whether something is chosen, not the text: option('') still has the value
 * "option " and is expected to fail as missing.
 */
const option = (key: string | number) => ({ key, value: `option ${key}` })

const person = {
  mobileNumber: { code: '+964', number: '7705550001' },
  firstName: 'Salma',
  lastName: 'Rawi',
  gender: option('female'),
  birthday: '1995-04-12',
}
const doctorStep1 = {
  ...emptyDoctorRegistration,
  ...person,
  speciality: option(1),
  subSpeciality: option(11),
  degree: option('specialist'),
  licenseCountry: option(4),
  licenseNumber: 'L-77',
}

const schemas: Record<RegistrationRole, z.ZodType> = {
  doctor: doctorRegistrationSchema,
  staff: staffRegistrationSchema,
  patient: patientRegistrationSchema,
}

/** Runs the check of one step over the values; tells whether the step may be left, what it touched and toasted. */
async function checkStep(role: RegistrationRole, step: number, values: FormValues) {
  // A repeated spy on the same method keeps its earlier calls, so they are cleared here; otherwise
  // the second check within one test would also report the first one's toasts.
  const shown = vi.spyOn(toast, 'error').mockClear()
  const { result } = renderHook(() => ({
    form: useKitForm({ initialValues: values, validationSchema: schemas[role], validateOn: 'submit', onSubmit: () => {} }),
    ...useRegistrationStepValidator(role),
  }))
  const whenValid = vi.fn()
  // Validation is asynchronous and touching fields sets state, so the call is awaited inside act;
  // the touched fields are then read from result.current, after the re-render.
  await act(() => result.current.validateStep(result.current.form, step, whenValid))
  const toasted = shown.mock.calls.map(([text]) => text as string)
  // A step counts as passed on exactly one call of whenValid; a validator that called it twice
  // would fail the test too.
  return { passed: whenValid.mock.calls.length === 1, touched: Object.keys(result.current.form.touched), toasted }
}

/**
 * Both dates follow today's clock, so the limit is tested on whatever day the suite runs. On 10
 * June this gives 11 June eighteen years back, a person who comes of age tomorrow, while justOfAge
 * gives 10 June, the first day that passes.
 */
const underAge = dayjs().subtract(18, 'year').add(1, 'day').format('YYYY-MM-DD')
const justOfAge = dayjs().subtract(18, 'year').format('YYYY-MM-DD')

describe('the step check', () => {
  it('a doctor without a speciality stays on step 1: only the step fields are touched and the toast names the field', async () => {
    const { passed, touched, toasted } = await checkStep('doctor', 0, { ...doctorStep1, speciality: option('') })
    expect(passed).toBe(false)
    expect(touched).toEqual(['email', 'mobileNumber', 'firstName', 'lastName', 'gender', 'birthday', 'nationalId', 'speciality', 'subSpeciality', 'degree', 'licenseCountry', 'licenseNumber', 'website'])
    // The whole form is validated, and the facility is still empty too, yet hfName must not be
    // named here because it belongs to a later step.
    expect(toasted).toEqual([`speciality: ${REQUIRED}`])
  })

  it.each([
    ['a birth date less than 18 years ago', { birthday: underAge }, 'birthday: minAge'],
    ['no birth date', { birthday: '' }, `birthday: ${REQUIRED}`],
    ['no first name', { firstName: '' }, `firstName: ${REQUIRED}`],
    ['an e-mail without "@"', { email: 'salma.example.com' }, 'email: invalidEmail'],
    ['a website that is not http or https', { website: 'ftp://salma.example' }, 'website: invalidWebsite'],
    ['no mobile number', { mobileNumber: { code: '+964', number: '' } }, `mobileNumber: ${REQUIRED}`],
  ])('refuses step 1 with %s', async (_case, change, message) => {
    const { passed, toasted } = await checkStep('doctor', 0, { ...doctorStep1, ...change })
    expect(passed).toBe(false)
    // Comparing the whole array also proves that the one spoiled field raised a single toast and
    // that no other field failed with it.
    expect(toasted).toEqual([message])
  })

  it.each([
    ['an empty e-mail and website, no facility yet', {}],
    ['a birth date exactly 18 years ago', { birthday: justOfAge }],
  ])('lets a doctor leave step 1 with %s', async (_case, change) => {
    expect((await checkStep('doctor', 0, { ...doctorStep1, ...change })).passed).toBe(true)
  })

  it('keeps a staff member on step 2 until a facility is chosen; the place and type may stay empty', async () => {
    const staff = { ...emptyStaffRegistration, ...person }
    // Steps count from zero, so 1 is the second step. Only hfName is named although country,
    // state, city and type are empty as well.
    expect(await checkStep('staff', 1, staff)).toMatchObject({ passed: false, toasted: [`hfName: ${REQUIRED}`] })
    expect((await checkStep('staff', 1, { ...staff, hfName: option(20) })).passed).toBe(true)
  })

  it('lets a patient with a seven-character password through the step: the passwords are judged when the form is sent', async () => {
    const patient = { ...emptyPatientRegistration, ...person, password: 'Ab#1234', repeatPassword: 'Ab#1234' }
    expect((await checkStep('patient', 0, patient)).passed).toBe(true)
  })
})
