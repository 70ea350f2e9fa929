/*
 * Follows the way into a call and the device choices made along it: the permission screen, the
 * microphone, speaker and camera tabs, and then the dialogs inside the running call. Captures go
 * through the browser's own media API with Chromium's test devices, while the room is fake and
 * records the options it is given. The tests compare the two sides, so a device picked on screen
 * must reach the room under the same id. The fake room and the capture watcher are switched on
 * before the page is opened.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { listedDevices, watchMediaCaptures } from './support/mediaCaptures'
import { switchOnFakeRoom } from './support/mediaRoom'
import { arabicText, localeText } from './support/texts'
import { appointmentCard, callActions, deviceWizard, memberInCall, passDeviceWizard, videoPanel } from './support/videoCall'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

/**
 * Callers set up the fake room and any capture watcher first, because this signs in, loads the
 * page and presses the join button. The locale falls back to Arabic here since the button is found
 * by its translated label.
 */
async function openPermissionScreen(page: Page, ui: { locale?: string; theme?: string } = {}) {
  await openSignedIn(page, 'doctor', '/', ui)
  await appointmentCard(page, 'A-106').getByRole('button', { name: localeText(ui.locale ?? 'ar', 'common', 'join_video_visit') }).click()
}

/**
 * The option is looked up on the whole page, not inside the area, so it is found even if the list
 * is drawn outside the field's container. The exact match keeps apart device labels that contain
 * one another.
 */
async function choose(area: Locator, field: string, option: string) {
  await area.getByRole('combobox', { name: form(field) }).click()
  await area.page().getByRole('option', { name: option, exact: true }).click()
}

/** The option a device select shows as chosen. */
const chosenDevice = (area: Locator) => area.locator('.select-input-chip')
const meter = (area: Locator) => area.getByRole('meter', { name: form('mic_test') })
/**
 * A missing attribute reads as null, which Number turns into 0, so a wait for a level above 0
 * cannot pass without a real reading.
 */
const meterLevel = async (area: Locator) => Number(await meter(area).getAttribute('aria-valuenow'))

test('granted access: the screen reads the chosen devices and resume moves on; the room connects with them', async ({ page }) => {
  const room = await switchOnFakeRoom(page, { localIdentity: 'doctor-4' })
  await openPermissionScreen(page)
  // The button becoming enabled is the sign that the page is ready to move on; the accessibility
  // check then runs on the settled screen.
  await expect(videoPanel(page).getByRole('button', { name: common('resume') })).toBeEnabled()
  await expectAccessible(page)
  await passDeviceWizard(page)
  await expect.poll(async () => (await room.calls('connect')).length).toBe(1)
  // The first three arguments of connect are skipped; the fourth carries the ids of the chosen
  // devices.
  const [, , , media] = (await room.calls('connect'))[0].args as [unknown, unknown, unknown, { audioInputDeviceId?: string; videoDeviceId?: string }]
  // Chromium's test devices: the ids the capture used are those the room is given.
  expect((await listedDevices(page, 'audioinput')).map((d) => d.deviceId)).toContain(media.audioInputDeviceId)
  // If the room had been given no id, the value would be undefined, which matches no listed
  // device, so this also catches a missing choice.
  expect((await listedDevices(page, 'videoinput')).map((d) => d.deviceId)).toContain(media.videoDeviceId)
})

test('the wizard tests each device, keeps each choice, joins with them and lets go of every capture', async ({ page }) => {
  // Must be in place before the page opens, so that captures made by the permission screen are
  // counted as well.
  const captures = await watchMediaCaptures(page)
  const room = await switchOnFakeRoom(page, { localIdentity: 'doctor-4' })
  await openPermissionScreen(page)
  await videoPanel(page).getByRole('button', { name: common('resume') }).click()

  const micTab = deviceWizard(page, 'mic_setting')
  // Takes the third listed microphone, so that the choice is a deliberate one and not simply the
  // first entry. Its label picks it on screen and its id is what the room must receive later.
  const [, , otherMic] = await listedDevices(page, 'audioinput')
  await choose(micTab, 'mic', otherMic.label)
  await micTab.getByRole('button', { name: form('start_checking') }).click()
  // Chromium's test microphone beeps: the level rises with each beep.
  await expect.poll(() => meterLevel(micTab)).toBeGreaterThan(0)
  await micTab.getByRole('button', { name: form('stop_checking') }).click()
  await expect(meter(micTab)).toHaveAttribute('aria-valuenow', '0')
  // A level of 0 alone would not prove that the microphone was released, so the list of live
  // tracks must become empty too.
  await expect.poll(captures.liveTracks).toEqual([])
  await micTab.getByRole('button', { name: form('resume') }).click()

  const speakerTab = deviceWizard(page, 'speaker_setting')
  const [, speaker] = await listedDevices(page, 'audiooutput')
  await choose(speakerTab, 'choose_speaker', speaker.label)
  // No volume in the wizard: it is the running call's.
  await expect(speakerTab.getByRole('slider')).toHaveCount(0)
  const bell = speakerTab.getByRole('button', { name: form('play_sound') })
  await bell.click()
  // The busy mark is there only while the sound plays. Seeing it appear and then go shows that
  // playback both started and ended before the test moves on.
  await expect(bell).toHaveAttribute('aria-busy', 'true')
  await expect(bell).not.toHaveAttribute('aria-busy')
  await speakerTab.getByRole('button', { name: form('resume') }).click()

  const cameraTab = deviceWizard(page, 'cam_setting')
  const preview = cameraTab.locator('video')
  await expect(preview).toHaveAttribute('title', form('test_camera'))
  // A video element can be visible and still show nothing. A width above 0 means that picture data
  // has arrived, and a time above 0 that it is really playing.
  await expect
    .poll(() => preview.evaluate((video: HTMLVideoElement) => !video.paused && video.videoWidth > 0 && video.currentTime > 0))
    .toBe(true)
  // Going back must do two things: show the speaker chosen earlier, and release the camera that
  // the preview had opened.
  await cameraTab.getByRole('button', { name: form('back') }).click()
  await expect(chosenDevice(speakerTab)).toHaveText(speaker.label)
  await expect.poll(captures.liveTracks).toEqual([])
  // A tab's line opens it at once.
  await speakerTab.getByRole('button', { name: localeText('ar', 'common', 'stepNumber').replace('{{number}}', '3') }).click()
  await expect(preview).toBeVisible()
  await cameraTab.getByRole('button', { name: form('join_video_visit') }).click()

  await expect(callActions(page)).toBeVisible()
  const [connect] = await room.calls('connect')
  expect(connect.args[3]).toMatchObject({ audioInputDeviceId: otherMic.deviceId })
  const [create] = await room.calls('createRoom')
  // The speaker is handed over when the room is created, whereas the microphone id travels with
  // connect, so the two choices are checked on different calls.
  expect(create.args[0]).toMatchObject({ audioOutput: { deviceId: speaker.deviceId } })
  // The fake room captures nothing: whatever is still open was left by the wizard.
  await expect.poll(captures.liveTracks).toEqual([])
  // Audio contexts are counted apart from tracks, because stopping a track does not close a
  // context that was reading from it.
  await expect.poll(captures.openAudioContexts).toBe(0)
})

test('in the call the microphone dialog keeps a choice on close and asks the room for exactly that device on save', async ({ page }) => {
  const room = await memberInCall(page, 'doctor')
  const [, , otherMic] = await listedDevices(page, 'audioinput')
  const settings = callActions(page).getByRole('button', { name: common('mic_setting') })
  const dialog = page.getByRole('dialog', { name: common('mic_setting') })

  await settings.click()
  await choose(dialog, 'mic', otherMic.label)
  await expectAccessible(page)
  await dialog.getByRole('button', { name: form('close') }).click()
  await expect(dialog).toBeHidden()
  // Closing the dialog must not touch the running call: the choice is remembered for the next
  // opening, but no switch is requested.
  expect(await room.calls('switchActiveDevice')).toEqual([])

  await settings.click()
  await expect(chosenDevice(dialog)).toHaveText(otherMic.label)
  // The double click checks that a hurried second press does not switch twice; the list below
  // allows a single call.
  await dialog.getByRole('button', { name: form('save') }).dblclick()
  await expect(page.getByText(form('mic_change_success'))).toBeVisible()
  await expect(dialog).toBeHidden()
  expect(await room.calls('switchActiveDevice')).toEqual([{ name: 'switchActiveDevice', args: ['audioinput', otherMic.deviceId] }])
})

test('in the call the speaker dialog sets the room volume; at 0 the sound goes off and the slider keeps the volume', async ({ page }) => {
  const room = await memberInCall(page, 'doctor')
  await callActions(page).getByRole('button', { name: common('speaker_setting') }).click()
  const slider = page.getByRole('dialog', { name: common('speaker_setting') }).getByRole('slider')
  // The slider works in percent and the room in fractions, so 40 arrives as 0.4.
  await slider.fill('40')
  await expect(callActions(page).getByRole('button', { name: common('speaker'), exact: true })).toHaveAttribute('aria-pressed', 'true')
  await slider.fill('0')
  await expect(callActions(page).getByRole('button', { name: common('speaker'), exact: true })).toHaveAttribute('aria-pressed', 'false')
  // At 0 the room is silenced and the speaker button is released, but the slider returns to 40,
  // the last audible volume.
  await expect(slider).toHaveValue('40')
  // The leading 1 is recorded before the slider is touched; 0.4 and 0 are the two moves made here,
  // each sent once.
  expect((await room.calls('setVolume')).map((call) => call.args)).toEqual([[1], [0.4], [0]])
})

test.describe('without the grant', () => {
  // An empty list withdraws the camera and microphone permissions for this group, so the browser
  // refuses the capture.
  test.use({ permissions: [] })

  test('a refused access tells it, stays on the screen and asks again at resume', async ({ page }) => {
    const captures = await watchMediaCaptures(page)
    await switchOnFakeRoom(page)
    await openPermissionScreen(page)
    await expect(page.getByText(form('permission_denied_error'))).toBeVisible()
    await expectAccessible(page)
    // The first request comes from opening the screen itself; pressing resume must add a second
    // one instead of going on.
    expect(await captures.requests()).toBe(1)
    await videoPanel(page).getByRole('button', { name: common('resume') }).click()
    await expect.poll(captures.requests).toBe(2)
    // The earlier message may still be on the page next to the new one, and a locator that matches
    // two elements would fail, hence the last.
    await expect(page.getByText(form('permission_denied_error')).last()).toBeVisible()
    await expect(videoPanel(page)).toContainText(common('video_visit_permission_text'))
  })
})

test('a machine without a camera is told to connect both devices and can try again once it has', async ({ page }) => {
  // The browser finds no camera: a capture that asks for one fails as it would there.
  await page.addInitScript(() => {
    // The native function is bound to its own object, since it throws when called without it.
    const capture = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices)
    // The flag is read on each request, so the test can plug the camera in without reloading the
    // page. Requests without video go through to the real capture at any time.
    navigator.mediaDevices.getUserMedia = (constraints) =>
      constraints?.video && !localStorage.getItem('camera-plugged') ? Promise.reject(new DOMException('Requested device not found', 'NotFoundError')) : capture(constraints)
  })
  const captures = await watchMediaCaptures(page)
  await switchOnFakeRoom(page)
  await openPermissionScreen(page)
  await expect(page.getByText(form('required_track_error'))).toBeVisible()
  await expect(videoPanel(page)).toContainText(common('video_visit_permission_text'))
  await expectAccessible(page)
  await page.evaluate(() => localStorage.setItem('camera-plugged', 'yes'))
  // The first press only repeats the capture, which now succeeds and brings the count to 2. The
  // second press moves on to the wizard.
  await videoPanel(page).getByRole('button', { name: common('resume') }).click()
  await expect.poll(captures.requests).toBe(2)
  await videoPanel(page).getByRole('button', { name: common('resume') }).click()
  await expect(deviceWizard(page, 'mic_setting')).toBeVisible()
})

for (const ui of [
  { locale: 'ar', theme: 'bondi-light' },
  { locale: 'ar', theme: 'bondi-dark' },
  { locale: 'en', theme: 'bondi-light' },
  { locale: 'en', theme: 'bondi-dark' },
]) {
  test(`every wizard tab passes the accessibility check in ${ui.locale}, ${ui.theme}`, async ({ page }) => {
    // Three full checks on one journey: more than a single page's time on a busy machine.
    test.slow()
    await switchOnFakeRoom(page)
    await openPermissionScreen(page, ui)
    const text = (ns: string, key: string) => localeText(ui.locale, ns, key)
    await videoPanel(page, ui.locale).getByRole('button', { name: text('common', 'resume') }).click()
    const micTab = deviceWizard(page, 'mic_setting', ui.locale)
    // The microphone test is started so that the check covers the tab while it is measuring, with
    // the stop button and a live meter. The wizard is then left by resume with the test still
    // running.
    await micTab.getByRole('button', { name: text('form', 'start_checking') }).click()
    await expectAccessible(page)
    await micTab.getByRole('button', { name: text('form', 'resume') }).click()
    await expect(deviceWizard(page, 'speaker_setting', ui.locale)).toBeVisible()
    await expectAccessible(page)
    await deviceWizard(page, 'speaker_setting', ui.locale).getByRole('button', { name: text('form', 'resume') }).click()
    // The camera opens only after the tab does, so the check waits for the preview to be there.
    await expect(deviceWizard(page, 'cam_setting', ui.locale).locator('video')).toBeVisible()
    await expectAccessible(page)
  })
}

test('each screen of the way in takes the focus at its heading: the wizard\'s tabs, the wait and the call', async ({ page }) => {
  await switchOnFakeRoom(page, { localIdentity: 'doctor-4' })
  await openPermissionScreen(page)
  // Gives the text of a focused heading, or else the tag name of whatever holds the focus, so a
  // failure tells where it went, for instance BODY or BUTTON.
  const focusedHeading = () => page.evaluate(() => (document.activeElement?.matches('h1, h2, h3, h4, h5, h6') ? document.activeElement.textContent : document.activeElement?.tagName))
  await expect(videoPanel(page).getByRole('button', { name: common('resume') })).toBeEnabled()
  // Enter is pressed on the button, not clicked, because the path under test is that of a keyboard
  // user, who would be lost if the focus fell back to the body.
  await videoPanel(page).getByRole('button', { name: common('resume') }).press('Enter')
  await expect.poll(focusedHeading).toBe(common('mic_setting'))
  await deviceWizard(page, 'mic_setting').getByRole('button', { name: form('resume') }).press('Enter')
  await expect.poll(focusedHeading).toBe(common('speaker_setting'))
  await deviceWizard(page, 'speaker_setting').getByRole('button', { name: form('resume') }).press('Enter')
  await expect.poll(focusedHeading).toBe(common('cam_setting'))
  await deviceWizard(page, 'cam_setting').getByRole('button', { name: form('join_video_visit') }).press('Enter')
  await expect(callActions(page)).toBeVisible()
  // For the call itself it is enough that the focus is somewhere inside the call container; no
  // particular heading is required.
  await expect.poll(() => page.evaluate(() => document.activeElement !== document.body && Boolean(document.activeElement?.closest('.video-visit-container')))).toBe(true)
})
