import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { setClock } from './clock'
import { resetDb } from './db'
import { addMorePeople } from './people'
import { applyRealisticLoad, type RealisticLoad } from './realisticLoad'
import { armFailure, clearDevSurface, devMiddleware, requestLog, type Failure } from './devSurface'
import { registerDoctorDetails } from './routes/accounts/doctorDetails'
import { registerDoctorOwnProfile } from './routes/accounts/doctorOwnProfile'
import { registerGeneralInformation } from './routes/accounts/generalInformation'
import { registerAppointments } from './routes/appointments/appointments'
import { registerBooking } from './routes/appointments/booking'
import { registerDashboards } from './routes/appointments/dashboard'
import { registerReschedule } from './routes/appointments/reschedule'
import { registerSlotCalendar } from './routes/appointments/slotCalendar'
import { registerSchedules } from './routes/appointments/schedules'
import { registerIntakeForms } from './routes/appointments/intakeForms'
import { registerAppointmentLists } from './routes/appointments/appointmentLists'
import { registerLogin } from './routes/accounts/login'
import { registerPasswords } from './routes/accounts/passwords'
import { registerPatients } from './routes/accounts/patients'
import { registerProfile } from './routes/accounts/profile'
import { registerOneFacilityUsers } from './routes/accounts/managedUsers'
import { registerDoctorsAndAdmins } from './routes/accounts/doctorsAndAdmins'
import { registerRecovery } from './routes/accounts/recovery'
import { registerRegistration } from './routes/accounts/registration'
import { registerUsers } from './routes/accounts/users'
import { registerRoles } from './routes/accounts/roles'
import { registerFamilyMembers } from './routes/accounts/familyMembers'
import { registerCareLists } from './routes/accounts/careLists'
import { registerDeviceReports } from './routes/clinical/deviceReports'
import { registerMedicalHistory } from './routes/clinical/medicalHistory'
import { registerFileAddresses, registerFiles } from './routes/files/files'
import { registerCursorSources, registerPublicCursorSources } from './routes/dropdown/cursorSources'
import { registerPeopleOptionLists, registerPublicOptionLists } from './routes/dropdown/optionLists'
import { registerChannelSettings } from './routes/messaging/channels'
import { registerComments } from './routes/messaging/comments'
import { registerConversations } from './routes/messaging/conversations'
import { registerFacilities } from './routes/facilities/facilities'
import { registerStaffAssignments } from './routes/facilities/staffAssignments'
import { registerProviders } from './routes/facilities/providers'
import { registerProviderProfile } from './routes/facilities/providerProfile'
import { registerMspAssignments } from './routes/facilities/mspAssignments'
import { registerDoctorTeam } from './routes/facilities/doctorTeam'
import { registerHealthRecord } from './routes/clinical/healthRecord'
import { registerInbox } from './routes/messaging/inbox'
import { registerNotifications } from './routes/messaging/notifications'
import { registerSummaryNotes } from './routes/clinical/summaryNotes'
import { registerPatternSources, registerPatterns } from './routes/clinical/patterns'
import { registerPrescriptionHistories } from './routes/clinical/prescriptionHistories'
import { registerOutsideServices } from './routes/outside/outsideServices'
import { registerPaymentVerification } from './routes/finance/payments'
import { registerFinancialRules } from './routes/finance/financialRules'
import { registerWallets } from './routes/finance/wallets'
import { registerWithdrawals } from './routes/finance/withdraw'
import { registerAccountingReports } from './routes/finance/accountingReports'
import { registerGuestVideoVisit, registerVideoVisit } from './routes/videoVisit/videoVisit'
import { sessionCheck } from './session'

export const API_PREFIX = '/backend/api/v2/'

export function createApp(): Hono {
  const app = new Hono({ strict: false })
  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      allowHeaders: ['Authorization', 'current-role', 'FACILITY-ID', 'X-Accept-Language', 'Content-Type'],
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  )

  app.post('/__dev/reset', (c) => {
    // Real time first, so that the seed is laid out around today.
    setClock()
    resetDb()
    clearDevSurface()
    return c.json({ ok: true })
  })
  // The backend's "now": { at } an instant it runs on from, { at: null } real time again.
  app.post('/__dev/clock', async (c) => {
    const { at } = await c.req.json<{ at?: string | null }>().catch(() => ({ at: undefined }))
    const instant = typeof at === 'string' ? Date.parse(at) : NaN
    if (at !== null && Number.isNaN(instant)) return c.json({ message: 'at: an ISO instant or null' }, 422)
    setClock(at === null ? undefined : instant)
    return c.json({ ok: true })
  })
  app.get('/__dev/requests', (c) => c.json(requestLog))
  // Long lists on request: { count } more people in the user lists, until the next reset.
  app.post('/__dev/more-users', async (c) => {
    const { count } = await c.req.json<{ count: number }>()
    addMorePeople(Math.min(Math.max(0, Math.trunc(count)), 1000))
    return c.json({ ok: true })
  })
  // A production-like backend until the next reset: { delays: { "/doctors": 250 }, doctors, transactions }.
  app.post('/__dev/realistic', async (c) => {
    applyRealisticLoad(await c.req.json<RealisticLoad>())
    return c.json({ ok: true })
  })
  app.post('/__dev/fail', async (c) => {
    armFailure(await c.req.json<Failure>())
    return c.json({ ok: true })
  })

  app.use('*', devMiddleware(API_PREFIX))
  registerOutsideServices(app)

  const api = new Hono({ strict: false })
  // Routes registered before the session check answer without a session; a route that
  // answers stops the chain there. HEAD is answered by the GET route (the native probe).
  api.get('/', (c) => c.json({ data: 'clinic api', message: 'OK' }))
  registerLogin(api)
  registerRecovery(api)
  registerRegistration(api)
  registerPublicCursorSources(api)
  registerPublicOptionLists(api)
  registerFileAddresses(api)
  registerPaymentVerification(api)
  registerGuestVideoVisit(api)

  api.use('*', sessionCheck)
  registerCursorSources(api)
  registerPatternSources(api)
  registerPrescriptionHistories(api)
  registerFacilities(api)
  registerStaffAssignments(api)
  // Before the register, whose "/:mspId" would take the fixed segments.
  registerMspAssignments(api)
  registerDoctorTeam(api)
  // Before the register: its "/:mspId" would take these fixed segments.
  registerProviderProfile(api)
  registerProviders(api)
  registerFinancialRules(api)
  registerAccountingReports(api)
  registerDoctorOwnProfile(api)
  registerProfile(api)
  registerPasswords(api)
  registerGeneralInformation(api)
  registerDoctorDetails(api)
  registerPeopleOptionLists(api)
  registerInbox(api)
  registerConversations(api)
  registerNotifications(api)
  registerChannelSettings(api)
  registerComments(api)
  registerUsers(api)
  registerOneFacilityUsers(api)
  registerDoctorsAndAdmins(api)
  registerRoles(api)
  registerFamilyMembers(api)
  registerCareLists(api)
  registerPatients(api)
  registerFiles(api)
  registerBooking(api)
  registerVideoVisit(api)
  registerAppointments(api)
  registerDashboards(api)
  registerSlotCalendar(api)
  registerReschedule(api)
  registerSchedules(api)
  registerIntakeForms(api)
  registerAppointmentLists(api)
  registerMedicalHistory(api)
  registerDeviceReports(api)
  registerSummaryNotes(api)
  registerHealthRecord(api)
  registerPatterns(api)
  registerWallets(api)
  registerWithdrawals(api)
  api.all('*', (c) => c.json({ data: null, message: 'Not found.' }, 404))
  app.route(API_PREFIX.replace(/\/$/, ''), api)
  return app
}
