/*
 * Checks the intake form's conversions in both directions, then its validation rules, without a
 * server or a rendered form. Stored answers and a stored appointment go through the converters
 * into form values; form values and a documents list go back out as the update's body. Cases are
 * laid over `intakeFormInitialValues`, so each states only what differs from an untouched form.
 * `keysAsTexts` is imported for its side effect alone, and errors are compared as message keys.
 */
import { describe, expect, it } from 'vitest'
import '@/components/form/keysAsTexts'
import { schemaErrors } from '@/components/form/useKitForm'
import { emptyOption } from '@/lib/format/options'
import type { AppointmentDetail } from './appointmentRecords'
import { answersFromQuestions, intakeFormBody, intakeFormFromAppointment } from './intakeFormConverters'
import { intakeFormInitialValues, type IntakeFormValues } from './intakeFormRecords'
import { buildIntakeFormSchema } from './intakeFormSchema'

const questions = [
  { key: 1, value: 'Allergies?' },
  { key: 2, value: 'Medicines?' },
  { key: 3, value: 'Surgery?' },
]

/**
 * The schema file keeps its own unexported copy of this key, so a change there has to be repeated
 * here.
 */
const REQUIRED = 'errors.invalid_type_received_undefined'

describe('intake form answers and body', () => {
  it('lays stored answers over the questions: every question once, in their order, matched by id', () => {
    expect(answersFromQuestions(questions, null)).toEqual([
      { key: 1, value: '' },
      { key: 2, value: '' },
      { key: 3, value: '' },
    ])
    // The text id '3' still matches key 3 because both sides are compared as strings. Id 9 has no
    // question and drops out, while question 2 has no stored answer and gets ''.
    const stored = [
      { question_id: '3', question: 'Surgery?', answer: 'none' },
      { question_id: 9, question: 'gone', answer: 'dropped' },
      { question_id: 1, question: 'Allergies?', answer: 'penicillin' },
    ]
    expect(answersFromQuestions(questions, stored)).toEqual([
      { key: 1, value: 'penicillin' },
      { key: 2, value: '' },
      { key: 3, value: 'none' },
    ])
  })

  // Number('') is 0 and Number('-') is NaN, so blank and half-typed texts fail the same check as
  // '-5' and '0', and the body carries no height.
  it.each([
    ['180', {}, { height: 180 }],
    ['172.5', {}, { height: 172.5 }],
    ['', {}, {}],
    ['-', {}, {}],
    ['.', {}, {}],
    ['-5', {}, {}],
    ['0', {}, {}],
  ])('a height typed as %j is sent as %j', (height, _, expected) => {
    const body = intakeFormBody({ ...intakeFormInitialValues, height, weight: '' }, [])
    expect(body).toEqual({ tests: [], reason: {}, ...expected })
  })

  it('sends documents in list order by stored id and type key, and every answer under its question id as text', () => {
    const values: IntakeFormValues = {
      ...intakeFormInitialValues,
      weight: '70',
      visitReasonList: [
        { key: 1, value: 'penicillin' },
        { key: 2, value: '' },
      ],
    }
    // The names run against the alphabet, so any sorting would show. '17' stands for a document
    // stored earlier and stays text.
    const documents = [
      { fileName: 'b.pdf', receivedUUID: 'u-2', testTypes: { key: 2, value: 'X-ray' }, file: new File(['b'], 'b.pdf') },
      { fileName: 'a.pdf', receivedUUID: '17', testTypes: { key: 1, value: 'Blood' }, file: new File(['a'], 'a.pdf') },
    ]
    expect(intakeFormBody(values, documents)).toEqual({
      tests: [
        { file: 'u-2', type: 2 },
        { file: '17', type: 1 },
      ],
      reason: { '1': 'penicillin', '2': '' },
      weight: 70,
    })
  })

  it('maps a stored form: consent given, measurements as texts, the family member from the patient of a visit for others', () => {
    // The cast allows a partial record; with no facility, `hfName` falls back to ''.
    const appointment = {
      id: 7,
      appt_id: 'A-7',
      visit_for: { key: 'others' },
      visit_type: { key: 'online_visit', value: 'Online' },
      start_date: '2027-01-02T09:00:00.000Z',
      doctor: { id: 4, user_id: 'D-4', first_name: 'Omar', last_name: 'Said' },
      patient: { id: 41, user_id: 'P-41', first_name: 'Sara', last_name: 'Ali', age: 30 },
      intake_form: {
        height: null,
        weight: 64,
        reason: [{ question_id: 2, question: 'Medicines?', answer: 'none' }],
        tests: [{ file: { id: 5, name: 'scan.png', size: 1, type: 'image/png', url: '/f/5' }, test: { key: 2, value: 'X-ray' } }],
      },
    } as unknown as AppointmentDetail
    const { visit, values, documents } = intakeFormFromAppointment(appointment, questions)
    // Two patient ids differ on purpose: 41 is the record id uploads go under, 'P-41' the user id
    // the header shows.
    expect(visit).toEqual({
      id: 7,
      patientId: 41,
      visitFor: 'others',
      header: {
        doctorName: 'Omar Said',
        visitType: { key: 'online_visit', value: 'Online' },
        patientName: 'Sara Ali',
        patientAge: '30',
        hfName: '',
        apptId: 'A-7',
        apptDate: '2027-01-02T09:00:00.000Z',
        patientId: 'P-41',
      },
    })
    // A null height becomes '', not 'null'.
    expect(values).toMatchObject({ consent: 'yes', height: '', weight: '64', visitFor: 'others', familyMember: { key: 41, value: 'Sara Ali' } })
    expect(values.visitReasonList.map((answer) => answer.value)).toEqual(['', 'none', ''])
    // The numeric file id 5 turns into '5', the form in which `intakeFormBody` sends it back.
    expect(documents).toEqual([{ file: appointment.intake_form?.tests[0].file, fileName: 'scan.png', receivedUUID: '5', testTypes: { key: 2, value: 'X-ray' } }])
    // The server's 'my_self' becomes the form's 'myself', and the same patient is no longer
    // offered as a family member.
    const forSelf = intakeFormFromAppointment({ ...appointment, visit_for: { key: 'my_self' } }, questions)
    expect(forSelf.values).toMatchObject({ visitFor: 'myself', familyMember: emptyOption })
  })
})

describe('intake form rules', () => {
  const patient = { key: 3, value: 'Omar Said' }
  // Rows without `visitFor` keep the initial 'myself', which needs no family member.
  it.each([
    ['patient, for myself, no patient chosen', 'patient', {}, {}],
    ['patient, for others without a family member', 'patient', { visitFor: 'others' }, { familyMember: REQUIRED }],
    ['patient, for others with a family member', 'patient', { visitFor: 'others', familyMember: { key: 4, value: 'Sara' } }, {}],
    ['staff without a patient', 'staff', {}, { patientName: REQUIRED }],
    ['staff with a patient', 'staff', { patientName: patient }, {}],
    ['staff, for others, neither chosen: both named', 'staff', { visitFor: 'others' }, { patientName: REQUIRED, familyMember: REQUIRED }],
  ])('%s', async (_case, role, values, expected) => {
    // The last row expects both errors at once, which holds only while the schema judges its two
    // halves separately.
    const errors = await schemaErrors(buildIntakeFormSchema(role), { ...intakeFormInitialValues, ...values })
    expect(errors).toEqual(expected)
  })
})
