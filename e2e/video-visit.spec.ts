import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend, roleSessions, seedStorage } from './support/backend'
import { openSignedIn } from './support/frame'
import { participantMetadata, roomTokenClaims, switchOnFakeRoom } from './support/mediaRoom'
import { appointmentCard, callActions, enterCall, memberInCall, toCameraTab, videoPanel } from './support/videoCall'
import { arabicText, localeText } from './support/texts'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)
const INVITE = 'k7Qm2xVr9LpT4zWa'
const ROOM_OPTIONS = { adaptiveStream: true, dynacast: true, disconnectOnPageLeave: false, publishDefaults: { videoCodec: 'vp9' } }

test.beforeEach(async () => {
  await backend.reset()
})

const panel = (page: Page) => videoPanel(page)
const card = appointmentCard
const joinReads = async (path: string) => (await backend.requestsTo(path)).filter((r) => r.method === 'GET')
const listReads = async () => (await joinReads('/appointments')).length

test('joining from a card fetches the join reply with the session and connects with its token', async ({ page }) => {
  const assets: string[] = []
  page.on('request', (request) => void (request.url().includes('/assets/') && assets.push(new URL(request.url()).pathname)))
  const room = await switchOnFakeRoom(page, { localIdentity: 'doctor-4' })
  await openSignedIn(page, 'doctor')
  expect(assets.filter((path) => /VideoVisitMain|livekit/.test(path))).toEqual([])

  await card(page, 'A-106').getByRole('button', { name: common('join_video_visit') }).click()
  await expect(panel(page)).toContainText(common('video_visit_permission_text'))
  const [join] = await joinReads('/appointments/join-video-visit')
  expect(join.query).toEqual({ appointment_id: '106' })
  expect(join.headers).toMatchObject({ authorization: 'Bearer dev-token-doctor', 'current-role': 'doctor', 'facility-id': '1' })
  // The screen as it stays, once the browser has answered the permission request.
  await expect(panel(page).getByRole('button', { name: common('resume') })).toBeEnabled()
  await expectAccessible(page)

  await enterCall(page)
  const [connect] = await room.calls('connect')
  const [url, token, options, media] = connect.args
  expect([url, options, media]).toEqual(['ws://127.0.0.1:7880', { maxRetries: 10 }, { audioInputDeviceId: expect.any(String), videoDeviceId: expect.any(String) }])
  expect(roomTokenClaims(token)).toMatchObject({ sub: 'doctor-4', video: { room: 'visit-106', roomJoin: true } })
  expect((await room.calls('createRoom')).map((call) => call.args)).toEqual([[ROOM_OPTIONS]])
  const tiles = panel(page).getByRole('article')
  await expect(tiles).toHaveText(['doctor-4'].map((name) => new RegExp(name)))
  await room.addParticipant({ identity: 'patient-6', metadata: participantMetadata('patient', 'سارة') })
  await expect(tiles).toHaveCount(2)
  await expectAccessible(page)
  // The fake stands in for the room only: the media client still loads, once.
  expect(assets.filter((path) => /livekit/.test(path))).toEqual([expect.stringMatching(/^\/assets\/livekitRoom-/)])
})

test('a rejoin waits for a fresh join reply', async ({ page }) => {
  await switchOnFakeRoom(page)
  await openSignedIn(page, 'doctor')
  const join = card(page, 'A-106').getByRole('button', { name: common('join_video_visit') })
  await join.click()
  await expect(panel(page)).toContainText(common('video_visit_permission_text'))
  await panel(page).getByRole('button', { name: common('cancel_operation') }).click()
  await expect(panel(page)).toBeHidden()

  // The room token of the kept reply may have expired: the panel waits for the new one.
  await backend.fail({ path: '/appointments/join-video-visit', delayMs: 1500 })
  await join.click()
  await expect(panel(page)).toContainText(common('video_visit_loading_text'))
  await page.waitForTimeout(500)
  await expect(panel(page)).not.toContainText(common('video_visit_permission_text'))
  await expect(panel(page)).toContainText(common('video_visit_permission_text'))
  expect(await joinReads('/appointments/join-video-visit')).toHaveLength(2)
})

test('a guest joins by the link without a member session; the name is held to 20 characters', async ({ page }) => {
  // The browser also holds a patient's session: the guest join still goes out as a visitor's.
  await seedStorage(page, { session: roleSessions.patient, locale: 'ar' })
  const room = await switchOnFakeRoom(page, { localIdentity: 'guest-1' })
  await page.goto(`/guest-join/${INVITE}`)
  const name = page.getByRole('textbox', { name: form('nickname') })
  await expect(page.getByRole('heading', { name: common('video_visit_guest_join') })).toBeVisible()
  await expectAccessible(page)

  await name.fill('a'.repeat(21))
  await page.getByRole('button', { name: form('join_video_visit') }).click()
  const tooLong = localeText('ar', 'validation', 'errors.too_big.string.inclusive').replace('{{maximum}}', '20')
  await expect(name).toHaveAccessibleDescription(tooLong)
  await expect(page.locator('.toast-text')).toHaveText(`${form('name')}: ${tooLong}`)
  expect(await joinReads('/guest/join-video-visit')).toEqual([])

  await name.fill('سارة ')
  await page.getByRole('button', { name: form('join_video_visit') }).click()
  await expect(panel(page)).toContainText(common('video_visit_permission_text'))
  const [join] = await joinReads('/guest/join-video-visit')
  expect(join.query).toEqual({ name: 'سارة ', token: INVITE })
  expect(Object.keys(join.headers).filter((h) => ['authorization', 'current-role', 'facility-id'].includes(h))).toEqual([])
  expect(await joinReads('/appointments/join-video-visit')).toEqual([])

  await enterCall(page)
  const [connect] = await room.calls('connect')
  expect(roomTokenClaims(connect.args[1])).toMatchObject({ sub: 'guest-1', video: { room: 'visit-106' } })
  await expectAccessible(page)

  // The visit's end leaves the guest no dead panel: the window closes, or the page reloads.
  await room.addParticipant({ identity: 'doctor-4', metadata: participantMetadata('doctor', 'أحمد', true) })
  const reloaded = page.waitForEvent('load')
  await room.receiveData({ topic: 'MESSAGE', payload: '"end-meet"', from: 'doctor-4' })
  await reloaded
  await expect(name).toHaveValue('')
  await expect(panel(page)).toBeHidden()
})

test('"end-meet" from a guest is ignored; from the doctor it closes the panel, tells it and reloads the lists', async ({ page }) => {
  const room = await memberInCall(page, 'patient')
  await room.addParticipant({ identity: 'guest-1', metadata: participantMetadata('guest', 'ضيف') })
  await room.addParticipant({ identity: 'doctor-4', metadata: participantMetadata('doctor', 'أحمد', true) })
  const before = await listReads()

  await room.receiveData({ topic: 'MESSAGE', payload: '"end-meet"', from: 'guest-1' })
  await page.waitForTimeout(300)
  await expect(panel(page)).toBeVisible()

  // The doctor's client has the server end the visit before it tells the room.
  const ended = await page.request.post('/backend/api/v2/video-visit/106/end-meet', { headers: { Authorization: 'Bearer dev-token-doctor', 'current-role': 'doctor' }, data: {} })
  expect(ended.ok()).toBe(true)
  await room.receiveData({ topic: 'MESSAGE', payload: '"end-meet"', from: 'doctor-4' })
  await expect(panel(page)).toBeHidden()
  await expect(page.getByText(form('visit_has_ended'))).toBeVisible()
  await expect.poll(listReads).toBeGreaterThan(before)
  expect((await room.calls('disconnect')).map((call) => call.args)).toContainEqual([true])
  // The server ended the visit: the refetched card no longer offers to join.
  await expect(card(page, 'A-106').getByRole('button', { name: common('join_video_visit') })).toBeHidden()
})

test('a remote "close" from a participant with the right switches the microphone off once; "open" is never applied', async ({ page }) => {
  const room = await memberInCall(page, 'patient')
  await room.addParticipant({ identity: 'doctor-4', metadata: participantMetadata('doctor', 'أحمد', true) })
  await room.addParticipant({ identity: 'guest-1', metadata: participantMetadata('guest', 'ضيف') })
  const signal = (name: string, state: string) => JSON.stringify({ type: 'setting', name, state, fromRole: 'doctor', fromId: 'doctor-4' })
  const micOn = async () => (await room.local())?.isMicrophoneEnabled

  await room.receiveData({ topic: 'SIGNAL', payload: signal('mic', 'close'), from: 'guest-1' })
  await page.waitForTimeout(200)
  expect(await micOn()).toBe(true)

  await room.receiveData({ topic: 'SIGNAL', payload: signal('mic', 'close'), from: 'doctor-4' })
  await expect.poll(micOn).toBe(false)
  await expect(page.getByText(common('mic_changed'))).toHaveCount(1)
  await room.receiveData({ topic: 'SIGNAL', payload: signal('mic', 'close'), from: 'doctor-4' })
  await room.receiveData({ topic: 'SIGNAL', payload: signal('mic', 'open'), from: 'doctor-4' })
  await page.waitForTimeout(300)
  expect(await micOn()).toBe(false)
  expect((await room.calls('setMicrophoneEnabled')).map((call) => call.args)).toEqual([[false]])
  await expect(page.getByText(common('mic_changed'))).toHaveCount(1)
})

test('a panel whose code failed to load is loaded again at the next open', { tag: '@failed-load' }, async ({ page }) => {
  await switchOnFakeRoom(page)
  let refused = 0
  await page.route(/\/assets\/VideoVisitMain-[\w-]+\.js$/, (route) => (refused++ === 0 ? route.abort() : route.continue()))
  await openSignedIn(page, 'doctor')
  const join = card(page, 'A-106').getByRole('button', { name: common('join_video_visit') })
  await join.click()
  await expect(panel(page)).toContainText(common('video_visit_loading_text'))
  await expect.poll(() => refused).toBe(1)
  await panel(page).getByRole('button', { name: common('cancel_operation') }).click()
  await join.click()
  await expect(panel(page)).toContainText(common('video_visit_permission_text'))
})

test('without the fake, the media client loads while the first screens show, and once more at the join press after a failed fetch', async ({ page }) => {
  const livekit: string[] = []
  let refused = 0
  await page.route(/\/assets\/livekit[\w-]*\.js$/, (route) => (livekit.push(route.request().url()), refused++ === 0 ? route.abort() : route.continue()))
  await openSignedIn(page, 'doctor')
  expect(livekit).toEqual([])
  await card(page, 'A-106').getByRole('button', { name: common('join_video_visit') }).click()
  await expect(panel(page)).toContainText(common('video_visit_permission_text'))
  await expect.poll(() => livekit.length).toBe(1)
  const cameraTab = await toCameraTab(page)
  await cameraTab.getByRole('button', { name: form('join_video_visit') }).click()
  await expect.poll(() => livekit.length).toBe(2)
  await expect(panel(page)).toContainText(common('video_visit_loading_text'))
})

test("the call bar's icons are fetched while the device wizard shows, so that the bar draws whole at the join", async ({ page }) => {
  const barIcons: string[] = []
  page.on('request', (request) => void (/\/assets\/(to-pip|end-call|settings)-[\w-]+\.js$/.test(request.url()) && barIcons.push(request.url())))
  await switchOnFakeRoom(page, { localIdentity: 'doctor-4' })
  await openSignedIn(page, 'doctor')
  await card(page, 'A-106').getByRole('button', { name: common('join_video_visit') }).click()
  const cameraTab = await toCameraTab(page)
  await expect.poll(() => barIcons.length).toBeGreaterThanOrEqual(3)
  await cameraTab.getByRole('button', { name: form('join_video_visit') }).click()
  await expect(callActions(page)).toBeVisible()
  await expect(callActions(page).locator('button:not(:has(svg))')).toHaveCount(0)
})
