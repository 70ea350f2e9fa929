/*
 * Drives the in-call screen in a real browser while a fake room stands in for the media server. A
 * test joins through memberInCall, feeds remote participants in with addParticipant, and then
 * checks both what the page shows and which calls the room recorded. That recorded list is
 * cumulative within a test, so assertions on it cover everything since the join, not only the
 * latest click. The backend is reset before each test, and the lookups are by role and localised
 * label, Arabic unless a locale is passed.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { participantMetadata, type FakeRoom } from './support/mediaRoom'
import { callActions, memberInCall, videoPanel } from './support/videoCall'
import { arabicText, localeText } from './support/texts'

const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

/**
 * Folds the parts from left to right, multiplying by 60 at each step: "00:15:02" gives 0, then 15,
 * then 15 * 60 + 2 = 902.
 */
const seconds = (time: string) => time.split(':').reduce((total, part) => total * 60 + Number(part), 0)
const tile = (page: Page, name: RegExp | string) => videoPanel(page).getByRole('article', { name })
const callWindow = (page: Page) => page.getByRole('region', { name: common('call.minimized_call') })
const titleOf = (page: Page) => videoPanel(page).getByRole('heading', { name: common('video_visit_title_text') })
/**
 * Keeps just the arguments of each publishData call, so an empty array means that nothing was sent
 * to anyone.
 */
const sentSignals = async (room: FakeRoom) => (await room.calls('publishData')).map((call) => call.args)

test('the call view: role tiles, the visit line, a timer that ticks every second and one tile in full screen', async ({ page }) => {
  // The clock must be installed before the page loads, otherwise the page's timers would run on
  // real time and runFor could not move them. Time keeps flowing until pauseAt stops it.
  await page.clock.install()
  const room = await memberInCall(page, 'doctor')
  await room.addParticipant({ identity: 'patient-6', metadata: participantMetadata('patient', 'سارة'), connectionQuality: 'poor', isSpeaking: true })
  await room.addParticipant({ identity: 'staff-7', metadata: participantMetadata('staff', 'ليلى'), connectionQuality: 'excellent' })

  await expect(titleOf(page)).toBeVisible()
  await expect(videoPanel(page)).toContainText('(A-106)')
  const patient = tile(page, 'سارة')
  await expect(patient).toContainText(common('patient'))
  await expect(patient.getByRole('img', { name: common('call.quality_poor') })).toBeVisible()
  // The patient was added as speaking and the staff member was not. One tile has a visible border,
  // the other a border with alpha 0.
  await expect(patient).toHaveCSS('border-color', 'rgb(171, 41, 204)')
  await expect(tile(page, 'ليلى')).toHaveCSS('background-color', 'rgba(204, 41, 54, 0.1)')
  await expect(tile(page, 'ليلى')).toHaveCSS('border-color', 'rgba(0, 0, 0, 0)')

  await expectAccessible(page)

  // The visit began a quarter of an hour ago; on a stopped clock each second moves the timer by one.
  await page.clock.pauseAt(Date.now() + 2000)
  const timer = videoPanel(page).getByRole('timer')
  // The timer element may hold more than the digits, so the time is cut out by pattern. If no time
  // is shown, match returns null and the test fails here.
  const before = seconds((await timer.textContent())!.match(/\d\d:\d\d:\d\d/)![0])
  // A visit a quarter of an hour old reads about 900 seconds. The bound of 600 leaves room for
  // slow runs yet still fails for a timer that counts from the join.
  expect(before).toBeGreaterThan(10 * 60)
  for (const step of [1, 2, 3]) {
    await page.clock.runFor(1000)
    // Each expectation counts from the first reading, so a skipped or doubled tick shows up. With
    // before = 902 and step = 1, 903 seconds become 1970-01-01T00:15:03.000Z, and characters 11 to
    // 18 are "00:15:03".
    await expect(timer).toContainText(new Date((before + step) * 1000).toISOString().slice(11, 19))
  }

  await tile(page, 'ليلى').getByRole('button', { name: common('call.full_screen') }).click()
  await expect(videoPanel(page).getByRole('article')).toHaveCount(1)
  await expect(titleOf(page)).toBeHidden()
  // The same button leads back out, and the count of three is the doctor's own tile plus the two
  // added participants.
  await tile(page, 'ليلى').getByRole('button', { name: common('call.full_screen') }).click()
  await expect(videoPanel(page).getByRole('article')).toHaveCount(3)
  await expect(titleOf(page)).toBeVisible()
})

/**
 * One inner array per expected publishData call, holding the payload and the options. The payload
 * is compared as a string, so the order of its keys matters as well as their values.
 */
const closeMic = [[JSON.stringify({ type: 'setting', name: 'mic', state: 'close', fromRole: 'doctor', fromId: 'doctor-4' }), { reliable: true, topic: 'SIGNAL', destinationIdentities: ['patient-6'] }]]
// The asked column drives three things: the signals expected, whether the button is marked
// unavailable, and whether the test goes on to the participant's answer.
for (const { viewer, right, micOn, asked } of [
  { viewer: 'a viewer with the right asks a remote microphone that is on to close, that participant alone', right: true, micOn: true, asked: closeMic },
  { viewer: 'a viewer without the right leaves a remote microphone alone', right: false, micOn: true, asked: [] },
  { viewer: 'a muted remote microphone offers no request, even to a viewer with the right', right: true, micOn: false, asked: [] },
]) {
  test(viewer, async ({ page }) => {
    const room = await memberInCall(page, 'doctor', {}, participantMetadata('doctor', 'أحمد', right))
    await room.addParticipant({ identity: 'patient-6', metadata: participantMetadata('patient', 'سارة'), isMicrophoneEnabled: micOn })
    // A second open microphone is present so that a request sent to the wrong participant, or to
    // more than one, would differ from the expected list.
    await room.addParticipant({ identity: 'staff-7', metadata: participantMetadata('staff', 'ليلى'), isMicrophoneEnabled: true })
    const mic = tile(page, 'سارة').getByRole('button', { name: common('microphone') })
    await expect(mic).toHaveAttribute('aria-pressed', String(micOn))
    await expect(mic).toHaveAttribute('aria-disabled', String(asked.length === 0))
    // A button marked unavailable must still send nothing when pressed.
    await mic.click({ force: true })
    // The absence of a call cannot be waited for, so the test allows a fixed moment for a late
    // signal before it compares. Without it the rows that expect an empty list could pass too
    // early.
    await page.waitForTimeout(200)
    expect(await sentSignals(room)).toEqual(asked)
    // The tile keeps what the room reports until the participant's own client acts.
    await expect(mic).toHaveAttribute('aria-pressed', String(micOn))
    if (asked.length === 0) return
    // Adding the same identity again plays the participant's own client muting itself. The button
    // must then follow the room: no longer pressed, and unavailable because nothing is left to
    // close.
    await room.addParticipant({ identity: 'patient-6', metadata: participantMetadata('patient', 'سارة'), isMicrophoneEnabled: false })
    await expect(mic).toHaveAttribute('aria-pressed', 'false')
    await expect(mic).toHaveAttribute('aria-disabled', 'true')
  })
}

test('minimise and restore keep the call, its room and its videos; the floating window stays inside the viewport', async ({ page }) => {
  const room = await memberInCall(page, 'patient')
  await room.addParticipant({ identity: 'doctor-4', metadata: participantMetadata('doctor', 'أحمد'), isCameraEnabled: true })
  // Waits until the doctor's video is attached in the full view, so that minimising starts from a
  // call with a picture.
  await expect.poll(async () => (await room.calls('attachVideo')).map((call) => call.args[0])).toContain('doctor-4')

  await callActions(page).getByRole('button', { name: common('minimize') }).click()
  const floating = callWindow(page)
  await expect(floating).toBeVisible()
  await expectAccessible(page)
  const viewport = page.viewportSize()!
  const box = (await floating.boundingBox())!
  // It starts high on the page but whole, even on a screen this short.
  expect(box.y).toBeGreaterThanOrEqual(0)
  // A patient watches the doctor.
  expect((await room.calls('attachVideo')).at(-1)?.args.slice(0, 2)).toEqual(['doctor-4', 'camera'])

  // Grabs the window by its centre and drags it far past the left and bottom edges. The
  // intermediate steps produce several move events, as a real drag would.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(box.x - 4000, box.y + 5000, { steps: 5 })
  await page.mouse.up()
  // Pulled beyond both edges, the window must stop with its left side at 0 and its bottom at the
  // viewport height. A precision of 0 digits tolerates less than half a pixel.
  await expect.poll(async () => (await floating.boundingBox())!.x).toBeCloseTo(0, 0)
  const moved = (await floating.boundingBox())!
  expect(moved.y + moved.height).toBeCloseTo(viewport.height, 0)

  await floating.getByRole('button', { name: common('call.restore') }).click()
  await expect(callActions(page)).toBeVisible()
  await expect(tile(page, /أحمد/)).toBeVisible()
  // One connect and no disconnect over the whole journey show that the same room connection
  // survived both changes of view.
  expect(await room.calls('disconnect')).toEqual([])
  expect(await room.calls('connect')).toHaveLength(1)
})

test('a participant who published no camera has no tile, but the floating window shows their avatar', async ({ page }) => {
  const room = await memberInCall(page, 'patient')
  await room.addParticipant({ identity: 'doctor-4', metadata: participantMetadata('doctor', 'أحمد'), isCameraPublished: false })
  await room.addParticipant({ identity: 'staff-7', metadata: participantMetadata('staff', 'ليلى') })
  // The staff member is added after the doctor, so once this tile is visible the page has had the
  // chance to draw the doctor's too. The two tiles counted next are the patient's own and this
  // one.
  await expect(tile(page, 'ليلى')).toBeVisible()
  await expect(videoPanel(page).getByRole('article')).toHaveCount(2)
  await expect(tile(page, /أحمد/)).toHaveCount(0)
  await callActions(page).getByRole('button', { name: common('minimize') }).click()
  // A patient watches the doctor: the avatar stands in for the picture.
  await expect(callWindow(page).getByText('أ', { exact: true })).toBeVisible()
  expect((await room.calls('attachVideo')).map((call) => call.args[0])).not.toContain('doctor-4')
})

test('the full call holds the page: Tab stays in the call, the page behind is inert; minimised, the page takes input again', async ({ page }) => {
  await memberInCall(page, 'doctor')
  // Looks for the call container among the ancestors of the focused element. It holds for the full
  // view and the floating window alike, and gives false when the focus is on the body.
  const inCall = () => page.evaluate(() => Boolean(document.activeElement?.closest('.video-visit-container')))
  // The join left the focus in the call, not on the page's body.
  await expect.poll(inCall).toBe(true)
  const leave = callActions(page).getByRole('button', { name: common('leave') })
  await leave.focus()
  // Two steps forward and three back end one stop before the leave button, so both directions are
  // tried. The check follows every key press, because a focus that left and came back would
  // otherwise go unnoticed.
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key)
    expect(await inCall()).toBe(true)
  }
  // The header's role change and log-out are out of reach of the keyboard and the pointer.
  const pageFrame = page.locator('#root > :not(.video-visit-container)').first()
  await expect(pageFrame).toHaveAttribute('inert', '')
  // The toasts stay announced and closable.
  await expect(page.locator('[aria-live]').first()).not.toHaveAttribute('inert', '')

  await callActions(page).getByRole('button', { name: common('minimize') }).click()
  // The focus goes to the floating window, not to the page's body.
  await expect.poll(inCall).toBe(true)
  // The lock on the page must be lifted on minimising and set again on restoring; a leftover inert
  // attribute would leave the page unusable beside the floating window.
  await expect(pageFrame).not.toHaveAttribute('inert', '')
  await callWindow(page).getByRole('button', { name: common('call.restore') }).click()
  await expect.poll(inCall).toBe(true)
  await expect(pageFrame).toHaveAttribute('inert', '')
})

test('the bottom bar switches the microphone, the camera and the room sound; the screen is shared on a desktop', async ({ page }) => {
  const room = await memberInCall(page, 'doctor')
  const bar = callActions(page)
  // Names match as substrings by default, so exact keeps longer labels that contain the same word
  // from matching too.
  await bar.getByRole('button', { name: common('microphone'), exact: true }).click()
  await bar.getByRole('button', { name: common('camera'), exact: true }).click()
  await expect(bar.getByRole('button', { name: common('microphone'), exact: true })).toHaveAttribute('aria-pressed', 'false')
  await bar.getByRole('button', { name: common('speaker'), exact: true }).click()
  await expect(bar.getByRole('button', { name: common('speaker'), exact: true })).toHaveAttribute('aria-pressed', 'false')
  await bar.getByRole('button', { name: common('screenShare') }).click()
  await expect(bar.getByRole('button', { name: common('screenShare') })).toHaveAttribute('aria-pressed', 'true')
  expect(await room.calls('setMicrophoneEnabled')).toEqual([{ name: 'setMicrophoneEnabled', args: [false] }])
  expect(await room.calls('setCameraEnabled')).toEqual([{ name: 'setCameraEnabled', args: [false] }])
  expect(await room.calls('setScreenShareEnabled')).toEqual([{ name: 'setScreenShareEnabled', args: [true] }])
  // The volume of 1 is set without any action by the test; the 0 comes from switching the speaker
  // off.
  expect((await room.calls('setVolume')).map((call) => call.args)).toEqual([[1], [0]])
})

for (const ui of [
  { locale: 'en', theme: 'bondi-dark' },
  { locale: 'ar', theme: 'bondi-dark' },
]) {
  test(`the call view passes the accessibility check in ${ui.locale}, ${ui.theme}`, async ({ page }) => {
    const room = await memberInCall(page, 'doctor', ui)
    await room.addParticipant({ identity: 'patient-6', metadata: participantMetadata('patient', 'Sara'), isSpeaking: true })
    // Waits for the remote tile beside the doctor's own, so the accessibility check sees a
    // populated call and not a half-drawn one.
    await expect(videoPanel(page, ui.locale).getByRole('article')).toHaveCount(2)
    await expectAccessible(page)
    await callActions(page, ui.locale).getByRole('button', { name: localeText(ui.locale, 'common', 'minimize') }).click()
    await expectAccessible(page)
  })
}

test.describe('on a phone', () => {
  test.use({
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    viewport: { width: 412, height: 860 },
    isMobile: true,
    hasTouch: true,
  })

  test('no screen share; turned sideways only the tiles show, upright the bars come back', async ({ page }) => {
    // A DevTools session, which only Chromium offers, is used because turning a phone changes the
    // orientation type and angle together with the size. Resizing the viewport alone would not
    // report a rotation.
    const session = await page.context().newCDPSession(page)
    const turn = (type: 'landscapePrimary' | 'portraitPrimary', width: number, height: number) =>
      session.send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile: true, screenOrientation: { type, angle: type === 'landscapePrimary' ? 90 : 0 } })
    await turn('portraitPrimary', 412, 860)
    await memberInCall(page, 'doctor')
    const bar = callActions(page)
    await expect(bar.getByRole('button', { name: common('microphone'), exact: true })).toBeVisible()
    // Checked after the microphone button is visible, so a count of zero means the bar is drawn
    // without screen sharing and not that it has yet to appear.
    await expect(bar.getByRole('button', { name: common('screenShare') })).toHaveCount(0)
    await expectAccessible(page)

    await turn('landscapePrimary', 860, 412)
    await expect(bar).toBeHidden()
    await expect(titleOf(page)).toBeHidden()
    await turn('portraitPrimary', 412, 860)
    await expect(bar).toBeVisible()
    await expect(titleOf(page)).toBeVisible()
  })
})
