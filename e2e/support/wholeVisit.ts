import { expect, type Browser, type Page } from '@playwright/test'
import type { LoggedRequest } from '../../dev-backend/src/devSurface'
import { expectAccessible } from './accessibility'
import { backend } from './backend'
import { bookToGateway } from './booking'
import { openSignedIn, secondPerson } from './frame'
import { relayRooms, type FakeRoom } from './mediaRoom'
import { arabicText } from './texts'
import { appointmentCard, callActions, enterCall, videoPanel } from './videoCall'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)

/** The online visit the journey booked, as the lists name it. */
export interface BookedVisit {
  /** The appointment's record id, as the note pages and the video-visit paths take it. */
  id: number
  /** The visit number the cards show. */
  apptId: string
  /** The start instant. */
  start: string
  patientName: string
  doctorName: string
}

/** The two people of the visit, each on a browser context of their own. */
export interface VisitPeople {
  patient: Page
  doctor: Page
}

interface ListedVisit {
  id: number
  appt_id: string
  date: string
  patient: { first_name: string; last_name: string }
  doctor: { first_name: string; last_name: string }
}

const fullName = (person: { first_name: string; last_name: string }) => `${person.first_name} ${person.last_name}`

/** Opens the member's upcoming online visits; gives back the visit listed at the start. */
async function upcomingVisitAt(page: Page, start: string): Promise<ListedVisit> {
  await page.goto('/appointments-list/online-visit')
  const reply = page.waitForResponse((r) => r.url().includes('/appointments?') && new URL(r.url()).searchParams.get('time') === 'future')
  await page.getByRole('tab', { name: common('future_visits') }).click()
  const listed = ((await (await reply).json()) as { data: { page: { list: ListedVisit[] } } }).data.page.list
  const visit = listed.find((row) => row.date === start)
  expect(visit).toBeDefined()
  await expect(appointmentCard(page, visit!.appt_id)).toBeVisible()
  await expectAccessible(page)
  return visit!
}

/** What the backend received from here on. */
async function requestsFrom(): Promise<() => Promise<LoggedRequest[]>> {
  const seen = (await backend.requests()).length
  return async () => (await backend.requests()).slice(seen)
}

const byRole = (requests: LoggedRequest[]) => requests.map((r) => [r.headers['current-role'], r.method, r.path, r.query, r.body])
const writes = (requests: LoggedRequest[]) => byRole(requests.filter((r) => r.method !== 'GET'))
const todayLists = (requests: LoggedRequest[]) =>
  byRole(requests.filter((r) => r.method === 'GET' && r.path === '/appointments' && r.query.time === 'today'))

/** The online visit list of today, as each dashboard asks for it. */
const todayQuery = { page: '1', per_page: '10', filter: '', 'visit_types[]': 'online_visit', time: 'today' }

/**
 * The patient books an online visit from the dashboard and pays at the gateway; the return
 * page confirms it; patient and doctor (signed in on a second context) both find it among
 * their upcoming visits.
 */
export async function bookAndPayOnlineVisit(patient: Page, browser: Browser, baseURL: string): Promise<{ visit: BookedVisit; doctor: Page }> {
  const slot = await bookToGateway(patient)
  await patient.getByRole('link', { name: 'Pay' }).click()

  await expect(patient.getByRole('heading', { level: 1, name: common('successPayment.title') })).toBeVisible()
  await expectAccessible(patient)
  expect((await backend.requests()).filter((r) => r.path.startsWith('/payments/verify/')).map((r) => r.method)).toEqual(['GET'])

  const listed = await upcomingVisitAt(patient, slot.start_date)
  const doctor = await secondPerson(browser, baseURL)
  await openSignedIn(doctor, 'doctor')
  await expectAccessible(doctor)
  expect((await upcomingVisitAt(doctor, slot.start_date)).id).toBe(listed.id)
  const listQueries = (await backend.requestsTo('/appointments')).filter((r) => r.method === 'GET' && r.query.time === 'future')
  expect(listQueries.map((r) => [r.headers['current-role'], r.query])).toEqual(
    ['patient', 'doctor'].map((role) => [role, { page: '1', per_page: '10', filter: '', 'visit_types[]': 'online_visit', time: 'future' }]),
  )
  const visit = { id: listed.id, apptId: listed.appt_id, start: slot.start_date, patientName: fullName(listed.patient), doctorName: fullName(listed.doctor) }
  return { visit, doctor }
}

const patientFirstName = (visit: BookedVisit) => visit.patientName.split(' ')[0]
const rail = (page: Page) => videoPanel(page).getByRole('navigation', { name: common('call.sidebar') })
const tile = (page: Page, name: string) => videoPanel(page).getByRole('article', { name, exact: true })

const LEAD_MS = 30_000

/**
 * Shortly before the visit's time (the browsers' and the backend's clocks set there) both
 * dashboards list it among today's visits with its countdown; at its start the countdown has
 * the lists read again and the cards offer to join. Doctor and patient each join from the
 * card, their fake rooms relayed to each other: each sees the other's tile, and the
 * patient's chat message reaches the doctor.
 */
export async function meetAtVisitTime({ patient, doctor }: VisitPeople, visit: BookedVisit): Promise<{ doctorRoom: FakeRoom; patientRoom: FakeRoom }> {
  const start = new Date(visit.start)
  await backend.setClock(new Date(start.getTime() - LEAD_MS))
  for (const page of [doctor, patient]) await page.clock.install({ time: start.getTime() - LEAD_MS })
  const { first: doctorRoom, second: patientRoom } = await relayRooms(doctor, patient)
  const received = await requestsFrom()

  for (const page of [doctor, patient]) {
    await page.goto('/')
    const card = appointmentCard(page, visit.apptId)
    await expect(card.getByRole('timer')).toContainText(common('remaining'))
    await expect(card.getByRole('button', { name: common('join_video_visit') })).toHaveCount(0)
    await expectAccessible(page)
  }
  await backend.setClock(start)
  for (const page of [doctor, patient]) {
    await page.clock.fastForward(LEAD_MS)
    const card = appointmentCard(page, visit.apptId)
    await card.getByRole('button', { name: common('join_video_visit') }).click()
    await expect(card.getByRole('timer')).toHaveCount(0)
    await enterCall(page)
  }
  await expect(tile(doctor, visit.patientName)).toBeVisible()
  await expect(tile(patient, `${common('doctor')} ${visit.doctorName}`)).toBeVisible()
  await expectAccessible(doctor)

  await rail(patient).getByRole('button', { name: common('messages'), exact: true }).click()
  const input = videoPanel(patient).getByRole('textbox', { name: form('chat_input') })
  await input.fill('مرحبا دكتور')
  await input.press('Enter')
  await expect(doctor.locator('.toast').filter({ hasText: common('you_have_new_message') })).toBeVisible()
  await rail(doctor).getByRole('button', { name: common('messages'), exact: true }).click()
  const messages = videoPanel(doctor).getByRole('region', { name: common('messages') }).getByRole('list', { name: common('messages') })
  await expect(messages).toContainText(/مرحبا دكتور/)
  await expect(messages).toContainText(patientFirstName(visit))
  await expectAccessible(patient)

  const requests = await received()
  // Each dashboard read today's visits when opened and again at the start.
  expect(todayLists(requests)).toEqual(['doctor', 'patient', 'doctor', 'patient'].map((role) => [role, 'GET', '/appointments', todayQuery, undefined]))
  expect(byRole(requests.filter((r) => r.path === '/appointments/join-video-visit'))).toEqual(
    ['doctor', 'patient'].map((role) => [role, 'GET', '/appointments/join-video-visit', { appointment_id: String(visit.id) }, undefined]),
  )
  expect(writes(requests)).toEqual([])
  return { doctorRoom, patientRoom }
}

/**
 * The doctor ends the visit for all: the backend records the end, the room is told, both
 * calls close and both dashboards read today's visits again, where the visit no longer
 * offers to join and waits for its note, which the doctor's card offers to write.
 */
export async function endVisitForAll({ patient, doctor }: VisitPeople, visit: BookedVisit, rooms: { doctorRoom: FakeRoom; patientRoom: FakeRoom }) {
  const received = await requestsFrom()
  await callActions(doctor).getByRole('button', { name: common('leave') }).click()
  const ask = doctor.getByRole('alertdialog', { name: form('end_meet') })
  await expectAccessible(doctor)
  await ask.getByRole('button', { name: form('end_meet') }).click()

  await expect(videoPanel(doctor)).toBeHidden()
  await expect(videoPanel(patient)).toBeHidden()
  await expect(patient.getByText(form('visit_has_ended'))).toBeVisible()
  expect((await rooms.doctorRoom.calls('publishData')).map((call) => call.args)).toEqual([[JSON.stringify('end-meet'), { reliable: true, topic: 'MESSAGE' }]])
  expect(await rooms.patientRoom.calls('disconnect')).not.toEqual([])

  for (const page of [doctor, patient]) {
    const card = appointmentCard(page, visit.apptId)
    await expect(card).toContainText(common('pendingWriteSummaryNote'))
    await expect(card.getByRole('button', { name: common('join_video_visit') })).toHaveCount(0)
    // Only the doctor is offered to write the note.
    await expect(card.getByRole('button', { name: common('write_summary_note') })).toHaveCount(page === doctor ? 1 : 0)
    await expectAccessible(page)
  }

  const requests = await received()
  expect(writes(requests)).toEqual([['doctor', 'POST', `/video-visit/${visit.id}/end-meet`, {}, {}]])
  expect(todayLists(requests).map(([role]) => role).sort()).toEqual(['doctor', 'patient'])
}
