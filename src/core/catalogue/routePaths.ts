/*
 * Pairs each page pattern with a link builder that turns it into a concrete URL, arranged in
 * groups. Four small factories cover the usual shapes: no parameters, positional arguments, one
 * parameters object, and an optional query. The two creation links that carry a query next to
 * their pattern are written by hand. Filling and encoding is left to buildPath, which throws
 * PathParamError when a named value is missing, empty, "." or "..".
 */
import { flattenObject } from '@/lib/format/flattenObject'
import { useSearchParamValues } from '@/lib/hooks/useSearchParamValues'
import { buildPath, type PathParams, type QueryInput } from './buildPath'

/**
 * Leaves out null and undefined, which PathParams would accept, so the compiler stops a missing
 * value before buildPath has to. An empty string still passes the type and throws when the link is
 * built.
 */
type Arg = string | number

/**
 * The never[] parameter list lets a builder with any argument types satisfy the constraint. The
 * default describes a link that takes no arguments, as fixed makes.
 */
export interface RouteEntry<Link extends (...args: never[]) => string = () => string> {
  route: string
  link: Link
}

/** A link to the pattern itself; every builder called without arguments gives its pattern. */
const fixed = (route: string): RouteEntry => ({ route, link: () => route })

/** A link whose arguments fill the named parameters, in the order given. */
function positional<N extends string[]>(route: string, ...names: N) {
  // The rest parameter keeps the names as a tuple, so the link accepts either nothing or exactly
  // one argument per name. The compiler does not compare the names with the pattern: a misspelt
  // one leaves its segment unfilled, and the link throws PathParamError once it is called with
  // arguments.
  return {
    route,
    // The number of arguments is tested, not their values, so link(0) fills the segment with "0"
    // and an undefined passed explicitly throws instead of returning the pattern. Each name is
    // paired with the argument at the same index: names ['type', 'id'] and link('a', 9) give {
    // type: 'a', id: 9 }.
    link: (...args: { [K in keyof N]: Arg } | []) =>
      args.length === 0 ? route : buildPath(route, Object.fromEntries(names.map((n, i) => [n, args[i]]))),
  }
}

/** A link filled from one parameters object. */
const byObject = <P extends PathParams>(route: string) => ({
  route,
  // Only an absent object returns the pattern; an empty one is truthy and throws at the first
  // unfilled name. P is written by hand at each use, so it has to be kept in step with the
  // pattern. For '/stored-result/view/:patient_id/:patient_type', { patient_id: 4, patient_type:
  // 'x' } gives '/stored-result/view/4/x'.
  link: (params?: P) => (params ? buildPath(route, params) : route),
})

/** A link with an optional query. */
const withQuery = (route: string) => ({ route, link: (query?: QueryInput) => buildPath(route, undefined, query) })

/**
 * One object that the table exposes under three group names, financialRecords, walletBalance and
 * withdrawPath. An edit here shows up in all three, and code that loops over the table meets these
 * routes three times.
 */
const financialRecordsGroup = {
  financialRecords: fixed('/financial-managements/financial-records'),
  walletBalance: fixed('/financial-managements/wallet-balance'),
  withdraw: fixed('/financial-managements/wallet-balance/withdraw'),
  deposit: positional('/financial-managements/wallet-balance/deposit/:id', 'id'),
  doctorFinancialRecords: fixed('/financial-managements/doctor-financial-records'),
}

/**
 * Kept in constants because the hand-written entries need the pattern twice, as their route and as
 * the result of a bare link call, and the two must be equal.
 */
const hfCreatePattern = '/healthcare-facility/create'
const appointmentCreatePattern = '/appointments-list/:appt_type/create'

/**
 * For positional entries the order of the names is the order of the arguments, which may differ
 * from the order in the path. users.changePassword takes the id first, so link(7, 'doctor') gives
 * '/userManagement/users/changeUserPassword/doctor/7'. Since every argument has the same type,
 * reordering the names of an entry swaps the values at its callers without a compile error.
 */
export const routePaths = {
  appointment: {
    list: positional('/appointments-list/:appt_type', 'appt_type'),
    create: {
      route: appointmentCreatePattern,
      // Flattening puts nested values into the query under their own keys and drops the outer
      // name: { doctorId: 7, slot: { selectedTime: '09:30' } } becomes
      // 'doctorId=7&selectedTime=09%3A30'. The tuple type allows no query without the type
      // argument before it.
      link: (...args: [apptType: Arg, query?: Record<string, unknown>] | []) =>
        args.length === 0 ? appointmentCreatePattern : buildPath(appointmentCreatePattern, { appt_type: args[0] }, flattenObject(args[1])),
    },
    view: positional('/appointments-list/:appt_type/:appt_id/view', 'appt_id', 'appt_type'),
    reschedule: positional('/appointments-list/:appt_type/:appt_id/reschedule', 'appt_id', 'appt_type'),
  },
  authManagement: { auth: positional('/auth/:type', 'type') },
  availabilityTime: {
    availabilityTime: fixed('/availability-time'),
    availabilityTimeById: byObject<{ id: Arg }>('/availability-time/:id'),
  },
  changePassword: { changePassword: fixed('/change-password') },
  doctorStaff: { list: fixed('/my-staff'), view: positional('/my-staff/view/:id', 'id') },
  financial: {
    list: fixed('/financial-rules'),
    view: positional('/financial-rules/view/:id', 'id'),
    edit: positional('/financial-rules/edit/:id', 'id'),
    create: fixed('/financial-rules/create'),
    wallet: fixed('/patient-wallet'),
    fiscalCreate: fixed('/financial-rules/fiscal/create'),
  },
  financialRecords: financialRecordsGroup,
  walletBalance: financialRecordsGroup,
  withdrawPath: financialRecordsGroup,
  financialReports: { financialReports: fixed('/financial-managements/financial-reports') },
  chargeWallet: { chargeWallet: positional('/charge-wallet/:id', 'id') },
  hf: {
    hfList: fixed('/healthcare-facility'),
    hfView: positional('/healthcare-facility/view/:id', 'id'),
    hfEdit: positional('/healthcare-facility/edit/:id', 'id'),
    hfCreate: {
      route: hfCreatePattern,
      // An empty string counts as no parent, while 0 is kept and gives '?parrentId=0'. The key
      // must be spelt exactly as in useParams below, or the page would not find the value that the
      // link carries.
      link: (parentId?: Arg) =>
        parentId === undefined || parentId === '' ? hfCreatePattern : buildPath(hfCreatePattern, undefined, { parrentId: parentId }),
      // Wrapped in a function so that the hook runs when a caller asks for the values, not when
      // the table is created; it is bound by the usual rules for calling hooks. The const
      // assertion keeps the key a literal type instead of string.
      useParams: () => useSearchParamValues(['parrentId'] as const),
    },
  },
  intakeForm: {
    list: fixed('/intake-forms'),
    edit: positional('/intake-forms/edit/:id', 'id'),
    view: positional('/intake-forms/view/:id', 'id'),
  },
  languageSetting: { languageSettings: fixed('/language-settings') },
  msp: {
    medicalCenterManagement: fixed('/medical-center-management'),
    medicalCenterManagementCreate: fixed('/medical-center-management/create'),
    medicalCenterManagementEdit: positional('/medical-center-management/edit/:id', 'id'),
    medicalCenterManagementView: positional('/medical-center-management/view/:id', 'id'),
    prescriptionList: fixed('/prescription-list'),
    experimentList: fixed('/experiments-list'),
    imagesList: fixed('/images-list'),
    prescriptionView: positional('/prescription-list/:id/:appointmentId', 'id', 'appointmentId'),
    experimentsView: positional('/experiments-list/:id/:appointmentId', 'id', 'appointmentId'),
    imagesView: positional('/images-list/:id/:appointmentId', 'id', 'appointmentId'),
    mspDoctors: fixed('/msp-doctors'),
    assignMspList: fixed('/assign-msp'),
    assignMspCreate: fixed('/assign-msp/create'),
    assignMspAdd: positional('/assign-msp/add/:id', 'id'),
    viewAssignedMsp: positional('/assign-msp/view/:id', 'id'),
    mspReports: fixed('/msp/reports'),
  },
  myFamily: {
    myFamily: fixed('/my-family'),
    familyMemberView: positional('/my-family/view/:id', 'id'),
    familyMemberEdit: positional('/my-family/edit/:id', 'id'),
    familyMemberCreate: fixed('/my-family/create'),
  },
  myPatients: { patientsList: fixed('/my-patients/patients-list') },
  myDoctors: { myDoctors: fixed('/my-doctors') },
  notificationSettings: { notificationSettings: fixed('/notification-settings') },
  notifications: { notifications: fixed('/notifications') },
  createNotification: { createNotification: fixed('/notifications/create') },
  messages: { messages: fixed('/messages') },
  createMessage: { createMessage: fixed('/messages/new') },
  comments: { comments: fixed('/comments') },
  pastMedicalHistory: {
    list: fixed('/past-medical-history'),
    view: byObject<{ patient_id: Arg; patient_type: Arg }>('/past-medical-history/view/:patient_id/:patient_type'),
    viewPatient: byObject<{ patient_type: Arg }>('/past-medical-history/view/:patient_type'),
  },
  patterns: {
    list: positional('/patterns/:type', 'type'),
    create: positional('/patterns/:type/create', 'type'),
    view: positional('/patterns/:type/view/:id', 'type', 'id'),
    update: positional('/patterns/:type/update/:id', 'type', 'id'),
  },
  profileManagement: { editProfile: fixed('/edit-profile'), viewProfile: fixed('/view-profile') },
  profileDoctor: { profileDoctor: positional('/doctor-profile/:id', 'id') },
  reports: {
    patients: fixed('/reports/patients'),
    appointments: fixed('/reports/appointments'),
    doctorFinancial: fixed('/reports/financial/doctor'),
    hfFinancial: fixed('/reports/financial/hf'),
    visitSummaryNotes: fixed('/reports/visit-summary-notes'),
    doctorFinancialForDoctorPath: fixed('/reports/financial-report/doctor'),
    doctorPatientsPath: fixed('/reports/doctor/patients'),
  },
  storedResult: {
    view: byObject<{ patient_id: Arg; patient_type: Arg }>('/stored-result/view/:patient_id/:patient_type'),
    viewAppointment: byObject<{ appointment_id: Arg; patient_id: Arg; patient_type: Arg }>(
      '/stored-result/appointment/:appointment_id/view/:patient_id/:patient_type',
    ),
    patientList: fixed('/family-member-results'),
    selfReport: withQuery('/self-report'),
  },
  summaryNote: {
    list: fixed('/summary-notes-list'),
    management: fixed('/summary-notes-management'),
    writeSummary: positional('/summary-notes-management/write/:appointment_id', 'appointment_id'),
    viewSummary: positional('/summary-notes-list/view/:id', 'id'),
    writeAddendum: positional('/summary-notes-management/addendum/write/:id', 'id'),
    patientSummaryList: positional('/summary-notes-list/:patient_id/:patient_type', 'patient_id', 'patient_type'),
  },
  healthRecord: {
    list: fixed('/health-record/'),
    followup: fixed('/health-record/followup/'),
    referral: fixed('/health-record/referral/'),
    orders: fixed('/health-record/orders/'),
    prescription: fixed('/health-record/prescription/'),
    experiments: fixed('/health-record/experiments/'),
    images: fixed('/health-record/images/'),
    view: positional('/health-record/:type/view/:id', 'type', 'id'),
  },
  users: {
    users: fixed('/userManagement/users'),
    changePassword: positional('/userManagement/users/changeUserPassword/:role/:id', 'id', 'role'),
    localAdmin: fixed('/userManagement/local-admin'),
    localAdminView: positional('/userManagement/local-admin/view/:id', 'id'),
    localAdminEdit: positional('/userManagement/local-admin/edit/:id', 'id'),
    localAdminCreate: fixed('/userManagement/local-admin/create'),
    admin: fixed('/userManagement/admin'),
    adminView: positional('/userManagement/admin/view/:id', 'id'),
    adminEdit: positional('/userManagement/admin/edit/:id', 'id'),
    adminCreate: fixed('/userManagement/admin/create'),
    doctor: fixed('/userManagement/doctor'),
    doctorView: positional('/userManagement/doctor/view/:id', 'id'),
    doctorEdit: positional('/userManagement/doctor/edit/:id', 'id'),
    doctorEditFacility: positional('/userManagement/doctor/facility/edit/:id', 'id'),
    doctorCreate: fixed('/userManagement/doctor/create'),
    staff: fixed('/userManagement/staff'),
    staffView: positional('/userManagement/staff/view/:id', 'id'),
    staffEdit: positional('/userManagement/staff/edit/:id', 'id'),
    staffCreate: fixed('/userManagement/staff/create'),
    patient: fixed('/userManagement/patient'),
    patientView: positional('/userManagement/patient/view/:id', 'id'),
    patientEdit: positional('/userManagement/patient/edit/:id', 'id'),
    patientCreate: fixed('/userManagement/patient/create'),
    roleManagement: positional('/userManagement/roleManagement/:userId/:role', 'userId', 'role'),
  },
  patients: {
    patient: fixed('/patientManagement/patients'),
    patientView: positional('/patientManagement/patients/view/:id', 'id'),
    patientEdit: positional('/patientManagement/patients/edit/:id', 'id'),
    patientCreate: fixed('/patientManagement/patients/create'),
    changePassword: positional('/patientManagement/patients/changeUserPassword/patient/:id', 'id'),
  },
  assignStaffToDoctor: {
    assignStaffToDoctor: fixed('/assign-staff-to-doctor'),
    assignStaffToDoctorNew: positional('/assign-staff-to-doctor/:id/:facilityId', 'id', 'facilityId'),
    assignNewStaffToDoctor: fixed('/assign-staff-to-doctor/create'),
    doctors: positional('/assign-staff-to-doctor/doctors/:id/:facilityId', 'id', 'facilityId'),
  },
  guestJoin: { join: positional('/guest-join/:token', 'token') },
}

/** The query keys of the booking link. */
export const AppointmentCreateParam = {
  doctorId: 'doctorId',
  selectedTime: 'selectedTime',
  patientId: 'patientId',
  patientType: 'patientType',
  patientFullName: 'patientFullName',
  scheduleId: 'scheduleId',
  index: 'index',
  facilityId: 'facilityId',
} as const
