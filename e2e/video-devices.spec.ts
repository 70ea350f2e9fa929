import { expect, test } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { switchOnFakeRoom } from './support/mediaRoom'
import { arabicText } from './support/texts'
import { appointmentCard, videoPanel } from './support/videoCall'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

test('granted access: the screen reads the chosen devices and resume moves on; the room connects with them', async ({ page }) => {
  const room = await switchOnFakeRoom(page, { localIdentity: 'doctor-4' })
  await openSignedIn(page, 'doctor')
  await appointmentCard(page, 'A-106').getByRole('button', { name: common('join_video_visit') }).click()
  const resume = videoPanel(page).getByRole('button', { name: common('resume') })
  await expect(resume).toBeEnabled()
  await expectAccessible(page)
  await resume.click()
  await videoPanel(page).getByRole('button', { name: form('join_video_visit') }).click()
  await expect.poll(async () => (await room.calls('connect')).length).toBe(1)
  const [, , , media] = (await room.calls('connect'))[0].args as [unknown, unknown, unknown, { audioInputDeviceId?: string; videoDeviceId?: string }]
  const devices = await page.evaluate(async () => (await navigator.mediaDevices.enumerateDevices()).map(({ kind, deviceId }) => ({ kind, deviceId })))
  // Chromium's test devices: the ids the capture used are those the room is given.
  expect(devices).toContainEqual({ kind: 'audioinput', deviceId: media.audioInputDeviceId })
  expect(devices).toContainEqual({ kind: 'videoinput', deviceId: media.videoDeviceId })
})

test.describe('without the grant', () => {
  test.use({ permissions: [] })

  test('a refused access tells it, stays on the screen and asks again at resume', async ({ page }) => {
    await switchOnFakeRoom(page)
    await openSignedIn(page, 'doctor')
    await appointmentCard(page, 'A-106').getByRole('button', { name: common('join_video_visit') }).click()
    await expect(page.getByText(form('permission_denied_error'))).toBeVisible()
    await expectAccessible(page)
    await videoPanel(page).getByRole('button', { name: common('resume') }).click()
    await expect(page.getByText(form('permission_denied_error'))).toHaveCount(2)
    await expect(videoPanel(page)).toContainText(common('video_visit_permission_text'))
  })
})
