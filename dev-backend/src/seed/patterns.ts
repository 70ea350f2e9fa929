/*
 * Builds the order templates a doctor starts with: one each for drugs, laboratory tests and
 * imaging. Small builders shape the items, and seedPatterns sets them under a template header with
 * its disease. Each call creates new objects, so changing one result leaves the next untouched.
 */
import type { Option } from './dropdown'

export type PatternKind = 'drug' | 'lab' | 'imaging'
/**
 * The annotation only checks that the entries are valid kinds; a kind added to the union but not
 * here still compiles.
 */
export const PATTERN_KINDS: PatternKind[] = ['drug', 'lab', 'imaging']

/** One order template of a doctor, with its items in the shape one read returns them. */
export interface PatternEntry {
  id: number
  type: PatternKind
  doctorAccountId: number
  name: string
  description: string
  disease: { code: string; value: string }
  /**
   * The shape follows the type, which the compiler does not check. Seeded item ids are ten times
   * the template id plus the position, so template 2 holds 21 and 22.
   */
  items: Record<string, unknown>[]
}

/**
 * Only the drug and count vary; the count is stored as given, not worked out from the fixed
 * duration and interval.
 */
const medicine = (id: number, key: string, value: string, count: number): Record<string, unknown> => ({
  id,
  medicine_name: { key, value },
  count,
  usage_duration: { key: 7, value: 'أسبوع' },
  usage_amount: { key: 1, value: 'قرص واحد' },
  usage_approach: { key: 'oral', value: 'عن طريق الفم' },
  reuse_interval: { key: 8, value: 'كل 8 ساعات' },
  reuse: '',
  description: 'بعد الطعام',
})
/**
 * Takes the field name first and returns the item builder: test(21, 'LAB-002', …) gives id 21 with
 * the key and value under type_of_experiment.
 */
const term = (field: string) => (id: number, key: string, value: string) => ({ id, [field]: { key, value } satisfies Option })
const test = term('type_of_experiment')
const study = term('imaging_name')

/** A template of each kind for the seeded doctor, the medicines one with three items. */
export function seedPatterns(): PatternEntry[] {
  const cold = { code: 'J06.9', value: 'عدوى الجهاز التنفسي العلوي' }
  return [
    {
      id: 1,
      type: 'drug',
      doctorAccountId: 4,
      name: 'علاج نزلات البرد',
      description: 'للبالغين دون حساسية للبنسلين',
      disease: cold,
      items: [
        medicine(11, 'RX-001', 'أموكسيسيلين 500 ملغ', 21),
        medicine(12, 'RX-002', 'باراسيتامول 500 ملغ', 10),
        medicine(13, 'RX-011', 'لوراتادين 10 ملغ', 7),
      ],
    },
    {
      id: 2,
      type: 'lab',
      doctorAccountId: 4,
      name: 'فحوص السكري',
      description: 'متابعة كل ثلاثة أشهر',
      disease: { code: 'E11', value: 'داء السكري من النوع الثاني' },
      items: [test(21, 'LAB-002', 'سكر الدم الصائم'), test(22, 'LAB-005', 'الهيموغلوبين السكري')],
    },
    {
      id: 3,
      type: 'imaging',
      doctorAccountId: 4,
      name: 'صور الصداع',
      description: 'عند صداع مستمر',
      disease: { code: 'R51', value: 'الصداع' },
      items: [study(31, 'IMG-005', 'التصوير المقطعي للرأس')],
    },
  ]
}
