/** Test bodies of the note routes. */
export const social = { job: '', drinker: false, exercise: false, exercise_description: '', smoker: false }

/** A whole-note save that the server keeps, with some fields changed. */
export const wholeNote = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  consents: { visit_consent: true, birth_consent: true, visit_for: 'my_self', family_member: { key: '', value: '' } },
  diagnosis: { type: 'certain' },
  followup_interval: '',
  orders: 'rest',
  past_medical_history: { family_history: social, history_of_illnesses: social, social_history: social, medications_and_allergies: social },
  vital_sign: [],
  ...fields,
})
