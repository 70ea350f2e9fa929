import { expect, type Page } from '@playwright/test'
import { roleSessions } from './backend'
import { openSignedIn } from './frame'
import { switchOnFakeRoom, type FakeRoom } from './mediaRoom'
import { localeText } from './texts'

export const videoPanel = (page: Page, lng = 'ar') => page.getByRole('dialog', { name: localeText(lng, 'common', 'join_video_visit') })
export const appointmentCard = (page: Page, apptId: string) => page.getByRole('article', { name: apptId })
export const callActions = (page: Page, lng = 'ar') => page.getByRole('toolbar', { name: localeText(lng, 'common', 'call.actions') })

/** The device wizard's box, titled by its open tab. */
export const deviceWizard = (page: Page, tab: 'mic_setting' | 'speaker_setting' | 'cam_setting', lng = 'ar') =>
  videoPanel(page, lng).locator('.lobby-box').filter({ has: page.getByRole('heading', { name: localeText(lng, 'common', tab) }) })

/** From the permission screen to the wizard's camera tab, past the devices the first two start on. */
export async function toCameraTab(page: Page, lng = 'ar') {
  await videoPanel(page, lng).getByRole('button', { name: localeText(lng, 'common', 'resume') }).click()
  await deviceWizard(page, 'mic_setting', lng).getByRole('button', { name: localeText(lng, 'form', 'resume') }).click()
  await deviceWizard(page, 'speaker_setting', lng).getByRole('button', { name: localeText(lng, 'form', 'resume') }).click()
  return deviceWizard(page, 'cam_setting', lng)
}

/** From the permission screen through the three device tabs to the join. */
export async function passDeviceWizard(page: Page, lng = 'ar') {
  const cameraTab = await toCameraTab(page, lng)
  await cameraTab.getByRole('button', { name: localeText(lng, 'form', 'join_video_visit') }).click()
}

/** From the permission screen to the connected call. */
export async function enterCall(page: Page, lng = 'ar') {
  await passDeviceWizard(page, lng)
  await expect(callActions(page, lng)).toBeVisible()
}

/** The signed-in member in the connected call of the joinable appointment. */
export async function memberInCall(
  page: Page,
  role: 'doctor' | 'patient' | 'staff',
  ui: { locale?: string; theme?: string } = {},
  localMetadata?: string,
): Promise<FakeRoom> {
  const room = await switchOnFakeRoom(page, { localIdentity: `${role}-${roleSessions[role].id}`, localMetadata })
  await openSignedIn(page, role, '/', ui)
  const lng = ui.locale ?? 'ar'
  await appointmentCard(page, 'A-106').getByRole('button', { name: localeText(lng, 'common', 'join_video_visit') }).click()
  await enterCall(page, lng)
  return room
}
