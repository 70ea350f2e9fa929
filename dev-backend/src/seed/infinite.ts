import { HEALTH_CENTRE_IDS } from './accounts'
import type { Option } from './dropdown'

const erbil = { country: { key: 1, value: 'العراق' }, state: { key: 12, value: 'أربيل' } }

/** The street of the facilities whose doctors' public profiles tell it. */
export const facilityAddresses: Record<number, string> = { 1: 'شارع فلسطين، بناية 14', 2: 'شارع المنصور، قرب ساحة الحرية' }

/** Where each seeded facility stands: country, state and city of the option lists. */
export const facilityPlaces: Record<number, { country: Option; state: Option; city: Option }> = {
  1: { country: { key: 1, value: 'العراق' }, state: { key: 10, value: 'بغداد' }, city: { key: 101, value: 'الرصافة' } },
  2: { country: { key: 1, value: 'العراق' }, state: { key: 10, value: 'بغداد' }, city: { key: 100, value: 'الكرخ' } },
  5: { country: { key: 1, value: 'العراق' }, state: { key: 10, value: 'بغداد' }, city: { key: 102, value: 'الكاظمية' } },
  6: { country: { key: 1, value: 'العراق' }, state: { key: 11, value: 'البصرة' }, city: { key: 110, value: 'الزبير' } },
  7: { country: { key: 1, value: 'العراق' }, state: { key: 10, value: 'بغداد' }, city: { key: 100, value: 'الكرخ' } },
  ...Object.fromEntries(HEALTH_CENTRE_IDS.map((id, i) => [id, { ...erbil, city: i % 2 ? { key: 121, value: 'كويسنجق' } : { key: 120, value: 'شقلاوة' } }])),
}


export interface Terminology {
  code: string
  value: string
  description: string
}

const term = (code: string, value: string, description = ''): Terminology => ({ code, value, description })

/** Orderable items by service type: 1 medicines, 2 laboratory tests, 3 imaging studies; each enough to page. */
export const terminologies: Record<string, Terminology[]> = {
  1: [
    term('RX-001', 'أموكسيسيلين 500 ملغ', 'مضاد حيوي'),
    term('RX-002', 'باراسيتامول 500 ملغ', 'مسكن وخافض للحرارة'),
    term('RX-003', 'إيبوبروفين 400 ملغ', 'مضاد للالتهاب'),
    term('RX-004', 'أوميبرازول 20 ملغ', 'لحموضة المعدة'),
    term('RX-005', 'ميتفورمين 500 ملغ', 'لداء السكري'),
    term('RX-006', 'أملوديبين 5 ملغ', 'لضغط الدم'),
    term('RX-007', 'أتورفاستاتين 20 ملغ', 'لخفض الكوليسترول'),
    term('RX-008', 'سيتريزين 10 ملغ', 'مضاد للحساسية'),
    term('RX-009', 'سالبوتامول بخاخ', 'موسع للقصبات'),
    term('RX-010', 'أزيثرومايسين 250 ملغ', 'مضاد حيوي'),
    term('RX-011', 'لوراتادين 10 ملغ', 'مضاد للحساسية'),
    term('RX-012', 'فيتامين د 1000 وحدة', 'مكمل غذائي'),
  ],
  2: [
    term('LAB-001', 'تعداد الدم الكامل'),
    term('LAB-002', 'سكر الدم الصائم'),
    term('LAB-003', 'وظائف الكلى'),
    term('LAB-004', 'وظائف الكبد'),
    term('LAB-005', 'الهيموغلوبين السكري'),
    term('LAB-006', 'الدهون الثلاثية'),
    term('LAB-007', 'هرمون الغدة الدرقية'),
    term('LAB-008', 'تحليل البول'),
    term('LAB-009', 'فيتامين د'),
    term('LAB-010', 'مخزون الحديد'),
    term('LAB-011', 'سرعة الترسيب'),
    term('LAB-012', 'البروتين التفاعلي'),
  ],
  3: [
    term('IMG-001', 'أشعة الصدر'),
    term('IMG-002', 'الموجات فوق الصوتية للبطن'),
    term('IMG-003', 'الرنين المغناطيسي للدماغ'),
    term('IMG-004', 'أشعة اليد'),
    term('IMG-005', 'التصوير المقطعي للرأس'),
    term('IMG-006', 'الموجات فوق الصوتية للغدة الدرقية'),
    term('IMG-007', 'أشعة العمود الفقري'),
    term('IMG-008', 'تصوير الثدي'),
    term('IMG-009', 'الرنين المغناطيسي للركبة'),
    term('IMG-010', 'تخطيط صدى القلب'),
    term('IMG-011', 'قياس كثافة العظام'),
  ],
}

/** Diagnosis codes of the ICD list; enough of them to page through. */
export const icdTerminologies: Terminology[] = [
  ['A09', 'التهاب المعدة والأمعاء'],
  ['B34.9', 'عدوى فيروسية'],
  ['E11', 'داء السكري من النوع الثاني'],
  ['E66', 'السمنة'],
  ['E78.5', 'فرط شحميات الدم'],
  ['F32', 'نوبة اكتئاب'],
  ['F41.1', 'اضطراب القلق العام'],
  ['G43', 'الصداع النصفي'],
  ['I10', 'ارتفاع ضغط الدم'],
  ['I20', 'الذبحة الصدرية'],
  ['I48', 'الرجفان الأذيني'],
  ['J02', 'التهاب البلعوم الحاد'],
  ['J03', 'التهاب اللوزتين الحاد'],
  ['J06.9', 'عدوى الجهاز التنفسي العلوي'],
  ['J18', 'الالتهاب الرئوي'],
  ['J45', 'الربو'],
  ['K21', 'ارتجاع المريء'],
  ['K29', 'التهاب المعدة'],
  ['L20', 'التهاب الجلد التأتبي'],
  ['M54.5', 'ألم أسفل الظهر'],
  ['N39.0', 'عدوى المسالك البولية'],
  ['R05', 'السعال'],
  ['R50.9', 'الحمى'],
  ['R51', 'الصداع'],
].map(([code, value]) => term(code, value))
