/*
 * Supplies default icons for form fields, looked up by field type. The text-field table is written
 * grouped by icon and flipped into a type-to-icon record when the module loads, while the
 * text-area table is written directly. A type found in neither record yields undefined, so callers
 * must cope with having no icon.
 */
import type { FieldIcon } from '@/components/form/FormField'
import type { IconName } from '@/components/icons/iconNames'

/**
 * Each row gives an icon and the types that use it: the 'Hospital' row becomes hfName to Hospital
 * and mspName to Hospital. List a type once, since a later row would replace an earlier one.
 * Spelling matters: the types are also title keys, and the title test looks for each in the ar, fa
 * and ku form texts. That test splits keys at dots, so 'M.C.No' is read as M, then C, then No. The
 * address entry is added after the rows and would win over a row naming it.
 */
const iconTypes: [IconName, string[]][] = [
  ['UserRounded', ['firstName', 'lastName', 'staffId', 'employeeCode', 'userType', 'nickname']],
  ['Hospital', ['hfName', 'mspName']],
  ['Mailbox', ['postalCode']],
  ['Global', ['website']],
  ['Letter', ['email', 'email_notif']],
  ['MedalRibbonStar', ['licenseNumber', 'M.C.No']],
  ['Card', ['nationalCode', 'optionalMembership', 'shabaNumber']],
  ['Clipboard', ['patientFileNumber']],
  ['Magnifer', ['search']],
  ['AddSquare', ['duaration', 'percentage']],
  ['DollarMinimalistic', ['price']],
  ['Pills', ['medicine', 'illnessName', 'medicineType']],
  ['DropperMinimalistic', ['reason', 'surgery_type']],
  ['TestTube', ['order', 'typeOfExperiments']],
  ['CaseRound', ['job_question']],
  ['Virus', ['allergy_to', 'reaction']],
  ['Buildings', ['universityOfStudy']],
  ['MedalStarSquare', ['areaOfExpertise']],
  ['Calendar', ['workExperience']],
  ['Gallery', ['nameOfImage']],
  ['JarOfPills', ['pattern_name']],
  ['FacemaskCircle', ['disease_name', 'symptomName']],
  ['Weigher', ['optionalPatientWeight']],
  ['RulerPen', ['optionalPatientHeight']],
  ['TicketSale', ['discountCode']],
  ['LetterOpened', ['subject', 'message']],
  ['MedicalKit', ['glucose', 'temperature', 'systolic', 'diastolic', 'pulse_rate', 'oximeter', 'weight']],
  ['Phone', ['phone']],
  ['PhoneCallingRounded', ['landlineNumber']],
  ['SaleSquare', ['income_percent']],
  ['PrinterMinimalistic', ['fax']],
  ['AddCircle', ['count']],
  ['MedalRibbonsStar', ['optionalHonorsAndAwards']],
  ['Figma', ['optionalDoctorPosition']],
  ['BillList', ['moneyAmount']],
  ['Settings', ['serviceTitle']],
]

/** The default icon of a text field by its type; the type is also its title key. */
export const fieldIcons: Record<string, FieldIcon> = {
  ...Object.fromEntries(iconTypes.flatMap(([icon, types]) => types.map((type) => [type, icon]))),
  address: { name: 'Routing', type: 'bold' },
}

/** The default icon of a text-area field by its type. */
export const textAreaIcons: Record<string, IconName> = {
  noteForExpert: 'Notes',
  briefDescription: 'Notebook',
  description: 'Notes',
  pattern_description: 'Notes',
  medical_orders: 'Pills',
  education: 'SquareAcademicCap',
  'visit-reason': 'Notes',
  comment: 'Notes',
  addendum: 'AddCircle',
  centerDescription: 'InfoSquare',
}
