export interface Option {
  key: string | number
  value: string
}

export interface PhoneCode extends Option {
  flag: string
}

const list = (...pairs: [string | number, string][]): Option[] => pairs.map(([key, value]) => ({ key, value }))

/** The option of a list whose key is the given id, sent as a number or a text; null when none is. */
export const optionOf = (options: Option[], key: unknown): Option | null => options.find((o) => String(o.key) === String(key)) ?? null

export const phoneCodes: PhoneCode[] = [
  { key: '+964', value: 'عراق', flag: 'iq' },
  { key: '+98', value: 'إيران', flag: 'ir' },
  { key: '+90', value: 'تركيا', flag: 'tr' },
  { key: '+962', value: 'الأردن', flag: 'jo' },
  { key: '+963', value: 'سوريا', flag: 'sy' },
  { key: '+965', value: 'الكويت', flag: 'kw' },
  { key: '+966', value: 'السعودية', flag: 'sa' },
  { key: '+971', value: 'الإمارات', flag: 'ae' },
  { key: '+961', value: 'لبنان', flag: 'lb' },
  { key: '+20', value: 'مصر', flag: 'eg' },
  { key: '+49', value: 'ألمانيا', flag: 'de' },
  { key: '+44', value: 'المملكة المتحدة', flag: 'gb' },
]

/** Countries where the clinic works; `all` adds the ones that only issue licences. */
export const countries = list([1, 'العراق'], [2, 'إيران'], [3, 'تركيا'])
export const licenceOnlyCountries = list([4, 'الأردن'], [5, 'ألمانيا'])
/** Where a licence may come from: the clinic's countries and a few more. */
export const licenceCountries = [...countries, ...licenceOnlyCountries]

export const statesByCountry: Record<string, Option[]> = {
  1: list([10, 'بغداد'], [11, 'البصرة'], [12, 'أربيل'], [13, 'نينوى']),
  2: list([20, 'طهران'], [21, 'خراسان رضوي']),
  3: list([30, 'إسطنبول'], [31, 'أنقرة']),
}

export const citiesByState: Record<string, Option[]> = {
  10: list([100, 'الكرخ'], [101, 'الرصافة'], [102, 'الكاظمية']),
  11: list([110, 'الزبير'], [111, 'أبو الخصيب']),
  12: list([120, 'شقلاوة'], [121, 'كويسنجق']),
  13: list([130, 'الموصل'], [131, 'تلعفر']),
  20: list([200, 'طهران'], [201, 'ري']),
  21: list([210, 'مشهد']),
  30: list([300, 'الفاتح'], [301, 'بشكتاش']),
  31: list([310, 'جانكايا']),
}

export const timezonesByCountry: Record<string, Option[]> = {
  1: list(['Asia/Baghdad', 'بغداد (UTC+3)']),
  2: list(['Asia/Tehran', 'طهران (UTC+3:30)']),
  3: list(['Europe/Istanbul', 'إسطنبول (UTC+3)']),
}

export const specialities = list([1, 'طب الأطفال'], [2, 'الباطنية'], [3, 'القلب'], [4, 'الجلدية'])
export const subSpecialities: Record<string, Option[]> = {
  1: list([11, 'حديثو الولادة'], [12, 'أعصاب الأطفال']),
  2: list([21, 'الجهاز الهضمي'], [22, 'الغدد الصماء']),
  3: list([31, 'القسطرة'], [32, 'كهربائية القلب']),
  4: list([41, 'التجميل']),
}

export const medicineNames = list(['amoxicillin', 'أموكسيسيلين'], ['paracetamol', 'باراسيتامول'], ['ibuprofen', 'إيبوبروفين'])
export const dosagesByMedicine: Record<string, Option[]> = {
  amoxicillin: list(['250mg', '250 ملغ'], ['500mg', '500 ملغ']),
  paracetamol: list(['500mg', '500 ملغ'], ['1g', '1 غ']),
  ibuprofen: list(['200mg', '200 ملغ'], ['400mg', '400 ملغ']),
}
export const formulations = list(['tablet', 'أقراص'], ['syrup', 'شراب'], ['capsule', 'كبسولات'])

/** The lists that need nothing but their type. */
export const fixedLists: Record<string, Option[]> = {
  'department-names': list([1, 'الاستقبال'], [2, 'المختبر'], [3, 'الأشعة']),
  'clinical-order-type': list(['lab', 'مختبر'], ['imaging', 'أشعة']),
  'doctor-degree': list(['general', 'طبيب عام'], ['specialist', 'أخصائي'], ['consultant', 'استشاري']),
  'facility/types': list(['hospital', 'مستشفى'], ['clinic', 'عيادة'], ['health_center', 'مركز صحي']),
  'language-skill': list(['ar', 'العربية'], ['ku', 'الكردية'], ['en', 'الإنجليزية']),
  'medical-device-type': list([1, 'جهاز ضغط الدم'], [2, 'جهاز قياس السكر']),
  'medicine-type': list(['tablet', 'أقراص'], ['injection', 'حقن'], ['syrup', 'شراب']),
  gender: list(['male', 'ذكر'], ['female', 'أنثى']),
  'medicine-name': medicineNames,
  'appointment-payment-methods': list(['wallet', 'المحفظة'], ['gateway', 'بوابة الدفع']),
  'relationship-types': list(['child', 'ابن / ابنة'], ['spouse', 'زوج / زوجة'], ['parent', 'أب / أم']),
  'doctors-specialities': specialities,
  timezones: list(['Asia/Baghdad', 'بغداد (UTC+3)'], ['Asia/Tehran', 'طهران (UTC+3:30)'], ['Europe/Istanbul', 'إسطنبول (UTC+3)']),
  days: list([6, 'السبت'], [0, 'الأحد'], [1, 'الإثنين'], [2, 'الثلاثاء'], [3, 'الأربعاء'], [4, 'الخميس'], [5, 'الجمعة']),
  'visit-type': list(['online_visit', 'زيارة عن بعد'], ['in_person_visit', 'زيارة حضورية']),
  'intake-form-test-types': list([1, 'تحليل الدم'], [2, 'صورة أشعة']),
  'intake-form-questions': list([1, 'هل تعاني من حساسية تجاه دواء؟'], [2, 'هل تتناول أدوية بشكل دائم؟']),
  'notifiable-roles': list(['doctor', 'الأطباء'], ['patient', 'المرضى'], ['staff', 'الموظفون']),
  'messaging-roles': list(['doctor', 'طبيب'], ['patient', 'مريض'], ['staff', 'موظف']),
  'device-types': list(
    ['thermometer', 'ميزان الحرارة'],
    ['glucometer', 'جهاز قياس السكر'],
    ['blood-pressure', 'جهاز ضغط الدم'],
    ['pulse-oximeter', 'مقياس الأكسجين'],
    ['weight-scale', 'الميزان'],
    ['stethoscope', 'السماعة الطبية'],
    ['ecg', 'تخطيط القلب'],
    ['exam-camera', 'كاميرا الفحص'],
    ['ultrasound', 'الموجات فوق الصوتية'],
    ['otoscope', 'منظار الأذن'],
  ),
  'usage-durations': list([1, 'يوم واحد'], [7, 'أسبوع'], [30, 'شهر']),
  'usage-amounts': list([1, 'قرص واحد'], [2, 'قرصان']),
  'usage-approaches': list(['oral', 'عن طريق الفم'], ['topical', 'موضعي']),
  'reuse-intervals': list([8, 'كل 8 ساعات'], [12, 'كل 12 ساعة'], [24, 'كل 24 ساعة']),
}

export const mspTypes = list(['drugstore', 'صيدلية'], ['imaging_center', 'مركز أشعة'], ['labratory', 'مختبر'])

/** The city with its province and country, as option pairs; all null for an unknown city. */
export function placeOf(cityId: number | string | null) {
  for (const [stateKey, cities] of Object.entries(citiesByState)) {
    const city = cities.find((c) => String(c.key) === String(cityId))
    if (!city) continue
    for (const [countryKey, states] of Object.entries(statesByCountry)) {
      const state = states.find((s) => String(s.key) === stateKey)
      if (state) return { country: countries.find((c) => String(c.key) === countryKey) ?? null, state, city }
    }
  }
  return { country: null, state: null, city: null }
}
