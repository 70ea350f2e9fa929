/*
 * Holds the server's paths as a nested tree whose leaves are callable path builders, and gives
 * typed access to them by dotted key. A key such as 'visitSummaryNotes.allergies.put' is checked
 * against the tree at compile time, walked part by part at run time, and ends at a leaf that fills
 * its pattern through buildApiPath. The last part of the key also decides the HTTP verb, so a
 * leaf's name carries meaning as well as its place. No request is sent from here.
 */
import { buildApiPath, type PathParams } from './buildPath'

/** A catalogue leaf: builds its path (always ending with "/") and knows its pattern. */
export interface EndpointLeaf {
  /**
   * Params may be left out only for a pattern without ":name" parts; otherwise the first unfilled
   * name makes the call throw PathParamError. Entries that the pattern does not name are ignored.
   */
  (params?: PathParams): string
  /**
   * The pattern exactly as written in the tree, so it may lack the final "/" that the built path
   * gets: '/infinite/icd-terminologies' is called as '/infinite/icd-terminologies/'.
   */
  pattern: string
}

function leaf(pattern: string): EndpointLeaf {
  // The pattern is attached to the arrow function itself, which makes one value both callable and
  // inspectable.
  return Object.assign((params?: PathParams) => buildApiPath(pattern, params), { pattern })
}

/** getAll and post on the collection, put and delete on the item. */
function collection(path: string, itemPath: string) {
  // These property names become the last part of the key and are what verbOf reads, so renaming
  // put or delete here would turn the request into a GET. For allergies, put({ allergyId: 5 })
  // gives '/allergies/5/'.
  return { getAll: leaf(path), post: leaf(path), put: leaf(itemPath), delete: leaf(itemPath) }
}

function noteSection(segment: string, itemId: string) {
  // itemId is the name of a parameter, not its value, and both paths also need summaryNoteId. With
  // ('vital-sign', 'vitalSignId'), put({ summaryNoteId: 3, vitalSignId: 8 }) gives
  // '/visit-summary-notes/vital-sign/3/8/'.
  return collection(`/visit-summary-notes/${segment}/:summaryNoteId/`, `/visit-summary-notes/${segment}/:${itemId}/`)
}

const report = (path: string) => ({ get: leaf(path) })

/**
 * Left without a type annotation so that the exact property names stay in its type; EndpointKey is
 * derived from them, and a wide annotation would reduce it to plain strings.
 */
export const endpointCatalogue = {
  illnesses: collection('/illnesses/', '/illnesses/:illnessesId/'),
  hospitalization: collection('/hospitalizes/', '/hospitalizes/:hospitalizationId/'),
  surgeries: collection('/surgeries/', '/surgeries/:surgeryId/'),
  allergies: collection('/allergies/', '/allergies/:allergyId/'),
  medicines: collection('/medicines/', '/medicines/:medicineId/'),
  familyIllnesses: collection('/family-illnesses/', '/family-illnesses/:familyIllnessesId/'),
  visitSummaryNotes: {
    illnesses: noteSection('illnesses', 'illnessesId'),
    hospitalization: noteSection('hospitalizes', 'hospitalizationId'),
    surgeries: noteSection('surgeries', 'surgeryId'),
    allergies: noteSection('allergies', 'allergyId'),
    familyIllnesses: noteSection('family-illnesses', 'familyIllnessesId'),
    symptoms: noteSection('symptoms', 'symptomId'),
    medicines: noteSection('medicines', 'medicineId'),
    images: noteSection('images', 'imagesId'),
    experiments: noteSection('experiments', 'experimentsId'),
    prescriptions: noteSection('prescriptions', 'prescriptionId'),
    diagnosis: noteSection('diagnosis', 'diagnosisId'),
    referrals: noteSection('referrals', 'referralId'),
    vitalSigns: noteSection('vital-sign', 'vitalSignId'),
  },
  prescriptions: { histories: { get: leaf('/prescriptions/histories/:type') } },
  infinite: {
    getAllHFs: leaf('/infinite/hf/'),
    getAllPatients: leaf('/infinite/patients/'),
    getAllDoctors: leaf('/infinite/doctors/'),
    getAllStaffs: leaf('/infinite/staffs/'),
    getAllAssignableDoctorsToStaff: leaf('/infinite/doctor-names/:staffId/'),
    getAllAssignableDoctorsToMsp: leaf('/infinite/msp-doctor-names/:mspId'),
    getAllPatterns: leaf('/infinite/patterns/:pattern_type/'),
    getAllSuggestedPatterns: leaf('/infinite/suggested-patterns/:pattern_type/'),
    getAllTerminologies: leaf('/infinite/terminologies/:terminology_id'),
    getAllVisitHistories: leaf('dropdown/prescription-histories/:id/:type'),
    getAllDiseases: leaf('/infinite/icd-terminologies'),
    getAllMsp: leaf('/medical-service-provider/dropdown/msp-names'),
  },
  reports: {
    allPatients: report('/reports/all-patients/'),
    appointments: report('/reports/appointments/'),
    doctorIncome: report('/reports/doctors-income/'),
    doctorVisitCost: report('/reports/doctor-visit-cost/'),
    experiments: report('/reports/experiments/'),
    followUp: report('/reports/followup/'),
    hospitalIncome: report('/reports/hospitals-income/'),
    images: report('/reports/images/'),
    medicalHistory: report('/reports/medical-history/'),
    noShowAppointment: report('/reports/no-show-appointments/'),
    orders: report('/reports/orders/'),
    prescription: report('/reports/prescriptions/'),
    referral: report('/reports/referrals/'),
    systemAccounting: report('/reports/system-accounting-export'),
    transactions: report('/reports/transactions/'),
    visitSummaryNotes: report('/reports/visit-summary-notes/'),
    medicalServiceAssign: report('/medical-service-provider/reports/assign-list/'),
    medicalServiceCenters: report('/medical-service-provider/reports/'),
    medicalServiceProvider: report('/medical-service-provider/reports/appointments/'),
    medicalServiceProviderDoctors: report('/medical-service-provider/reports/doctors/'),
    medicalServiceServices: report('/medical-service-provider/reports/services/:id/'),
  },
  msp: {
    getAll: leaf('/medical-service-provider/'),
    post: leaf('/medical-service-provider/'),
    get: leaf('/medical-service-provider/:mspId/'),
    put: leaf('/medical-service-provider/:mspId/'),
    assigned: { getAll: leaf('/medical-service-provider/assign-list') },
    assignToDoctor: { post: leaf('/medical-service-provider/assign-to-doctor/:mspId') },
    assignedDoctors: { getAll: leaf('/medical-service-provider/assigned-doctors/:mspId') },
    deassign: { delete: leaf('/medical-service-provider/:doctorId/msp/:mspId/deassign') },
    appointments: {
      getAll: leaf('/medical-service-provider/appointments/'),
      get: leaf('/medical-service-provider/appointments/:appointmentId/'),
      attend: { put: leaf('/medical-service-provider/appointments/attend/:appointmentId/') },
    },
    doctors: { getAll: leaf('/medical-service-provider/doctors/') },
    services: { get: leaf('/medical-service-provider/services/'), post: leaf('/medical-service-provider/services/') },
    files: { get: leaf('/medical-service-provider/files/'), post: leaf('/medical-service-provider/files/') },
    workingTimes: {
      get: leaf('/medical-service-provider/working-times/'),
      post: leaf('/medical-service-provider/working-times/'),
    },
    status: { put: leaf('/medical-service-provider/:user_id/status/') },
  },
  roleManagement: { get: leaf('/roles/:userId/:role/'), post: leaf('/roles/:userId/:role/') },
}

type Leaves<T, Prefix extends string = ''> = {
  /**
   * The leaf test has to come first, because a leaf is an object too and would otherwise be walked
   * into its own properties. Indexing the mapped type by its keys turns it into a union, for
   * example 'illnesses.getAll' | 'illnesses.post' and so on.
   */
  [K in keyof T & string]: T[K] extends EndpointLeaf ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>
}[keyof T & string]

/** Every dotted key that names a leaf. */
export type EndpointKey = Leaves<typeof endpointCatalogue>

export type EndpointVerb = 'GET' | 'POST' | 'PUT' | 'DELETE'

export function verbOf(key: EndpointKey): EndpointVerb {
  const last = key.slice(key.lastIndexOf('.') + 1)
  // Whatever is not exactly post, put or delete counts as a read, which covers get, getAll and
  // names like getAllHFs. A leaf with a new name that must write needs its own case here.
  return last === 'post' ? 'POST' : last === 'put' ? 'PUT' : last === 'delete' ? 'DELETE' : 'GET'
}

export function resolveEndpoint(key: EndpointKey): { key: EndpointKey; getPath: EndpointLeaf } {
  let node: unknown = endpointCatalogue
  // Relies on the key type for correctness: an unknown last part would yield undefined as getPath,
  // and an unknown earlier part would throw on the next step. Property names in the tree must not
  // contain a dot, since the key is split on it.
  for (const part of key.split('.')) node = (node as Record<string, unknown>)[part]
  // Hands back the leaf itself, not a finished path; the caller still has to call getPath with the
  // parameters.
  return { key, getPath: node as EndpointLeaf }
}
