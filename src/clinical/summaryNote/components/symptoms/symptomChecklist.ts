/** One body system of the review of systems: its title key and its items, item key to label key. */
export interface ChecklistGroup {
  key: string
  title: string
  items: [key: string, label: string][]
}

const same = (...keys: string[]): [string, string][] => keys.map((key) => [key, key])

/** The review of systems, in the order it is drawn; labels and titles are form text keys. */
export const symptomChecklist: ChecklistGroup[] = [
  {
    key: 'generalPrinciples',
    title: 'Constitutional',
    items: [
      ['tremor', 'Chills'],
      ['fatigue', 'Fatigue'],
      ['fever', 'Fever'],
      ['nightSweats', 'Night Sweats'],
      ['weightChanges', 'Weight changes'],
    ],
  },
  { key: 'eye', title: 'Eyes', items: same('blurredVision', 'eyeDischarge', 'eyePain', 'irritation', 'visionChanges') },
  { key: 'cardiovascular', title: 'Cardiovascular', items: same('chestPain', 'orthopnea', 'palpitations', 'nocturnalAsthma', 'edema') },
  { key: 'earNoseThroat', title: 'Ears/Nose/Throat', items: same('earPain', 'noseBleeding', 'congestion', 'cracklingSound', 'throatInflammation') },
  { key: 'respiratory', title: 'Respiratory', items: same('cough', 'shortnessOfBreath', 'hemoptysis', 'wheezing') },
  { key: 'digestive', title: 'Gastrointestinal', items: same('stomachPain', 'bloodInStool', 'constipation', 'melena', 'nauseaVomitingDiarrhea') },
  { key: 'endocrine', title: 'Endocrine', items: same('hairLoss', 'internalHeat/Cold', 'polydipsia', 'polyphagia') },
  { key: 'bloodLymphatic', title: 'Heme/Lymphatic', items: same('bruising', 'bleeding', 'lymphNodeDisease') },
  {
    key: 'reproductiveUrinary',
    title: 'Genitourinary',
    items: same('painAndBurningDuringUrination', 'urinaryBleeding', 'nocturia', 'polyuria', 'urinaryIncontinence'),
  },
  { key: 'musculoskeletal', title: 'Musculoskeletal', items: same('jointPain', 'backPain', 'jointStiffness', 'limbPain', 'musclePain') },
  { key: 'integumentary', title: 'Skin/Integument', items: same('abnormalSkinLesions', 'drySkin', 'itching', 'eruptions') },
  { key: 'chest', title: 'Breast', items: same('subcutaneousFluids', 'masses') },
  { key: 'nervous', title: 'Neurologic', items: same('abnormalMovement', 'falling', 'headache', 'seizure', 'weakness') },
  { key: 'allergyImmunology', title: 'Allergies/immunology', items: same('seasonal', 'perennial', 'recurrentInfections', 'HIVRiskFactors', 'venom') },
]
