import { expect, test, type Page } from '@playwright/test'
import { backend } from './support/backend'
import { mainMenu, openSignedIn } from './support/frame'
import { messagingFrame } from './support/messaging'
import { refuseChunk } from './support/slowChunks'
import { arabicText, localeText } from './support/texts'
import { errorToasts } from './support/toasts'
import { switchOnFakeRoom } from './support/mediaRoom'
import { appointmentCard, callActions, deviceWizard, passDeviceWizard, videoPanel } from './support/videoCall'

const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

const editor = (page: Page) => page.locator('.tiptap[contenteditable="true"]')
const openNewMessage = async (page: Page) => {
  const frame = messagingFrame(page)
  await frame.rail.getByRole('button', { name: common('messages') }).click()
  await frame.list.getByRole('button', { name: common('newMessage') }).click()
}
const openWorkingTimes = (page: Page) => mainMenu(page).getByRole('link', { name: localeText('ar', 'sidebar', 'availabilityTime') }).click()
const showResults = (page: Page) => page.locator('.person-card').filter({ hasText: 'U-1006' }).getByRole('button', { name: common('show_results') }).click()
const chartPoints = (page: Page) => page.locator('.stored-result-chart .recharts-area-dots circle')
const viewProvider = (page: Page) => page.getByRole('row').filter({ hasText: 'صيدلية الشفاء' }).getByRole('link', { name: arabicText('form', 'view') }).click()
/** Back to the page before, in the app, then the need once more. */
const backAnd = (again: (page: Page) => Promise<void>) => async (page: Page) => {
  await page.goBack()
  await again(page)
}

// Each kind of lazily loaded code: its loads are refused for a first need, then the next need
// (in the same page's life, never a reload) loads it.
const kinds = [
  {
    kind: 'a page whose own module was refused, at the next navigation to it',
    chunk: 'AvailabilityTimePage',
    role: 'doctor',
    start: '/',
    need: openWorkingTimes,
    failed: (page: Page) => expect(page.getByRole('button', { name: common('errors.retry') })).toBeVisible(),
    needAgain: backAnd(openWorkingTimes),
    works: (page: Page) => expect(page.locator('.day-cell-today')).toHaveCount(1),
  },
  {
    kind: 'a part the pages of writing share, refused for one page, at the next page that needs it',
    chunk: 'WritingForm',
    role: 'medical-service-provider-lab',
    start: '/notifications',
    need: (page: Page) => messagingFrame(page).list.getByRole('button', { name: common('newNotif') }).click(),
    failed: (page: Page) => expect(page.getByRole('button', { name: common('errors.retry') })).toBeVisible(),
    needAgain: backAnd(openNewMessage),
    works: (page: Page) => expect(editor(page)).toBeVisible(),
  },
  {
    kind: 'the rich-text editor, at the next editable field',
    chunk: 'tiptapEditor',
    role: 'medical-service-provider-lab',
    start: '/messages',
    need: openNewMessage,
    failed: (page: Page) => expect(page.locator('.rich-text-loading')).toBeVisible(),
    needAgain: backAnd((page) => messagingFrame(page).list.getByRole('button', { name: common('newMessage') }).click()),
    works: (page: Page) => expect(editor(page)).toBeVisible(),
  },
  {
    kind: 'the chart, at the next chart',
    chunk: 'ChartDrawer',
    role: 'patient',
    start: '/family-member-results',
    need: showResults,
    failed: (page: Page) => expect(page.locator('.stored-result-chart')).toBeVisible(),
    needAgain: backAnd(showResults),
    works: (page: Page) => expect(chartPoints(page)).toHaveCount(3),
  },
  {
    kind: 'the map, at the next page that shows one',
    chunk: 'LeafletMap',
    role: 'super-admin',
    start: '/medical-center-management',
    need: viewProvider,
    failed: (page: Page) => expect(page.getByRole('button', { name: common('errors.retry') })).toBeVisible(),
    needAgain: backAnd(viewProvider),
    // The map point's label is drawn with the map.
    works: (page: Page) => expect(page.getByRole('tooltip', { name: 'صيدلية الشفاء' })).toBeVisible(),
  },
]

test.describe('code whose load failed loads at the next need', () => {
  for (const { kind, chunk, role, start, need, failed, needAgain, works } of kinds) {
    test(kind, { tag: '@failed-load' }, async ({ page }) => {
      const refusal = await refuseChunk(page, chunk)
      await openSignedIn(page, role, start)
      await need(page)
      await failed(page)
      expect(refusal.refused()).toBeGreaterThan(0)
      refusal.allow()
      await needAgain(page)
      await works(page)
    })
  }
})

test('the media client whose load failed as a call connected loads at the next join, and the call dials the media server', { tag: '@failed-load' }, async ({ page }) => {
  const dialled: string[] = []
  page.on('websocket', (socket) => void dialled.push(socket.url()))
  const refusal = await refuseChunk(page, 'livekitRoom')
  await openSignedIn(page, 'doctor')
  await appointmentCard(page, 'A-106').getByRole('button', { name: common('join_video_visit') }).click()
  await passDeviceWizard(page)
  await expect(errorToasts(page).filter({ hasText: arabicText('form', 'room_connect_error') })).toHaveCount(1)
  expect(refusal.refused()).toBeGreaterThan(0)
  expect(dialled).toEqual([])

  refusal.allow()
  // The cancel goes back to the camera tab, whose join press is the next need.
  await videoPanel(page).getByRole('button', { name: common('cancel_operation') }).click()
  await deviceWizard(page, 'cam_setting').getByRole('button', { name: arabicText('form', 'join_video_visit') }).click()
  await expect.poll(() => dialled.some((address) => address.startsWith('ws://127.0.0.1:7880/'))).toBe(true)
})

test('the media client is asked for as the panel opens; refused then, it loads at the last join press and the call connects', { tag: '@failed-load' }, async ({ page }) => {
  const refusal = await refuseChunk(page, 'livekitRoom')
  const room = await switchOnFakeRoom(page, { localIdentity: 'doctor-4' })
  await openSignedIn(page, 'doctor')
  await appointmentCard(page, 'A-106').getByRole('button', { name: common('join_video_visit') }).click()
  // Asked for while the first screen shows, before any press in the panel.
  await expect(videoPanel(page).getByRole('button', { name: common('resume') })).toBeVisible()
  await expect.poll(() => refusal.refused()).toBeGreaterThan(0)

  refusal.allow()
  await passDeviceWizard(page)
  await expect(callActions(page)).toBeVisible()
  expect(await room.calls('connect')).toHaveLength(1)
  await expect(errorToasts(page)).toHaveCount(0)
})

test('the PDF viewer whose library failed to load opens its next document with it', { tag: '@failed-load' }, async ({ page }) => {
  const workers: string[] = []
  page.on('worker', (worker) => void workers.push(worker.url()))
  const refusal = await refuseChunk(page, 'pdf')
  await openSignedIn(page, 'patient', '/intake-forms/edit/107')
  await page.getByRole('tab', { name: arabicText('form', 'patientDocuments') }).click()
  const view = page.getByRole('row').filter({ hasText: 'blood-test.pdf' }).getByRole('button', { name: common('view') })
  await view.click()
  const viewer = page.getByRole('alertdialog', { name: 'blood-test.pdf' })
  await expect(viewer.locator('.pdf-viewer')).toBeVisible()
  await expect.poll(() => refusal.refused()).toBeGreaterThan(0)
  await page.keyboard.press('Escape')
  await expect(viewer).toHaveCount(0)
  expect(workers).toEqual([])

  refusal.allow()
  await view.click()
  // The library runs: it starts its page-drawing worker.
  await expect.poll(() => workers.length).toBeGreaterThan(0)
})

test('a translation file that did not arrive is asked for again by the next page that needs it', { tag: '@failed-load' }, async ({ page }) => {
  const form = (key: string) => arabicText('form', key)
  let refused = true
  const asked: string[] = []
  await page.route(/\/locales\/ar\/form\.json/, (route) => {
    asked.push(route.request().url())
    return refused ? route.abort() : route.continue()
  })
  await page.goto('/auth/login')
  // Its texts stay missing: the key stands in their place.
  const signUp = page.getByRole('button', { name: 'signUp.patient', exact: true })
  await expect(signUp).toBeVisible()
  expect(asked.length).toBeGreaterThan(0)

  refused = false
  await signUp.click()
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(form('patientRegistration'))
  expect(asked.at(-1)).toMatch(/\/locales\/ar\/form\.json\?v=\d+$/)
})

