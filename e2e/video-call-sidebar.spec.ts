/*
 * Tests what a member or guest can do from the sidebar of a video call: chat, participants, vital
 * signs, files, links to other pages, invitations and leaving. The media room is a fake that lets
 * a test add participants and deliver messages and that records the calls the app makes on it. A
 * typical test enters the call, opens a panel through the rail, acts, and then compares the screen
 * with the recorded room calls and backend requests. Many tests check for what must not have
 * happened, above all that the room wasn't disconnected when the call was minimised or a request
 * failed.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend, seedStorage } from './support/backend'
import { participantMetadata, switchOnFakeRoom, type FakeRoom } from './support/mediaRoom'
import { callActions, enterCall, memberInCall, videoPanel } from './support/videoCall'
import { arabicText } from './support/texts'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)
/**
 * The code in the guest's link: the invitation dialog has to show a link that ends in it, and the
 * guest test enters by it.
 */
const INVITE = 'k7Qm2xVr9LpT4zWa'

test.beforeEach(async () => {
  await backend.reset()
})

const rail = (page: Page) => videoPanel(page).getByRole('navigation', { name: common('call.sidebar') })
/**
 * The exact match keeps a label that is part of a longer one from finding two buttons.
 */
const railButton = (page: Page, key: string) => rail(page).getByRole('button', { name: common(key), exact: true })
const openPanel = (page: Page, key: string) => videoPanel(page).getByRole('region', { name: common(key) })
/**
 * Looked up on the page and not within the video panel, because the minimised call is shown over
 * other pages.
 */
const callWindow = (page: Page) => page.getByRole('region', { name: common('call.minimized_call') })
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title })
const chatToasts = (page: Page) => page.locator('.toast').filter({ hasText: common('you_have_new_message') })
const badge = (page: Page) => rail(page).getByTestId('new-message-badge')
/**
 * The arguments of each recorded call of that name, oldest first. An empty list means that the app
 * didn't make the call.
 */
const sent = async (room: FakeRoom, name: string) => (await room.calls(name)).map((call) => call.args)
/** The room calls in order, by name only. */
const callOrder = async (room: FakeRoom) => (await room.calls()).map((call) => call.name)

/**
 * The order is checked against the rail. The first two entries are also the patient's whole set,
 * which is taken from here with slice(0, 2).
 */
const doctorRail = ['participants', 'messages', 'vital_signs', 'test_and_files', 'write_summary_note', 'edit_intake_form', 'view_past_medical', 'view_stored_result', 'view_past_summary_note']

for (const { role, buttons, hasLinks } of [
  { role: 'doctor' as const, buttons: doctorRail, hasLinks: true },
  { role: 'patient' as const, buttons: doctorRail.slice(0, 2), hasLinks: false },
]) {
  test(`the ${role}'s call sidebar holds ${buttons.length} entries${hasLinks ? ': tools, then links' : ' and no links'}`, async ({ page }) => {
    await memberInCall(page, role)
    // The buttons show icons without text, and the extra '' at the front is the logo. A list given
    // to toHaveText fixes the count as well: 10 buttons for the doctor and 3 for the patient.
    await expect(rail(page).getByRole('button')).toHaveText(['', ...buttons.map(() => '')])
    // Drops the logo and reads the accessible names, since these are what tells the icon buttons
    // apart.
    const names = await rail(page).getByRole('button').evaluateAll((all) => all.slice(1).map((b) => b.getAttribute('aria-label')))
    expect(names).toEqual(buttons.map(common))
    await expect(rail(page).getByText(common('tool'), { exact: true })).toBeVisible()
    await expect(rail(page).getByText(common('links'), { exact: true })).toHaveCount(hasLinks ? 1 : 0)

    // A tool opens its panel, a second press closes it; another tool switches; the logo opens the first.
    await railButton(page, 'messages').click()
    await expect(openPanel(page, 'messages')).toBeVisible()
    await expect(openPanel(page, 'messages')).toContainText(`${common('patient')}: `)
    await railButton(page, 'participants').click()
    await expect(openPanel(page, 'participants')).toBeVisible()
    await expect(openPanel(page, 'messages')).toHaveCount(0)
    await railButton(page, 'participants').click()
    await expect(openPanel(page, 'participants')).toHaveCount(0)
    await rail(page).getByRole('button', { name: common('pictures.logo') }).click()
    await expect(openPanel(page, 'participants')).toBeVisible()
    await expectAccessible(page)
  })
}

test('a sidebar link minimises the call and opens the page while the room stays connected; the panel is back on restore', async ({ page }) => {
  const room = await memberInCall(page, 'doctor')
  await railButton(page, 'participants').click()
  // The participants panel is left open on purpose, so that its return can be checked after the
  // restore.
  await railButton(page, 'view_past_medical').click()
  await expect(page).toHaveURL(/\/past-medical-history\/view\/6\/patient$/)
  await expect(callWindow(page)).toBeVisible()
  await callWindow(page).getByRole('button', { name: common('call.restore') }).click()
  await expect(openPanel(page, 'participants')).toBeVisible()
  // No disconnect and a single connect together show that the same connection lasted through the
  // change of page, rather than being closed and made anew.
  expect(await room.calls('disconnect')).toEqual([])
  expect(await room.calls('connect')).toHaveLength(1)
})

test('staff get no link to the patient\'s earlier notes, a page their role cannot open', async ({ page }) => {
  await memberInCall(page, 'staff')
  await expect(railButton(page, 'view_past_medical')).toBeVisible()
  // The check above has already waited for another link of the same rail, so this absence isn't
  // just a rail that hasn't been drawn yet.
  await expect(railButton(page, 'view_past_summary_note')).toHaveCount(0)
})

// Each case brings its own way of reaching an error page. The label is renamed to `shown` because
// the test body needs the name `page` for the browser page.
for (const { page: shown, status, open } of [
  {
    page: 'a page that is not found',
    status: '404',
    open: (page: Page) =>
      page.evaluate(() => {
        // Changes the address inside the running app. A real navigation would load the document
        // again and end the call, and pushState alone fires no popstate, so the event is sent by
        // hand to make the router notice.
        history.pushState(null, '', '/no/such/page')
        dispatchEvent(new PopStateEvent('popstate'))
      }),
  },
  {
    page: 'the error page of a failed read',
    status: '500',
    open: async (page: Page) => {
      // The failure has to be set before the link is pressed, since opening the page starts the
      // read. The call is restored first because the rail isn't part of the minimised window.
      await backend.fail({ path: '/appointment-data/stored-results-details', status: 500 })
      await callWindow(page).getByRole('button', { name: common('call.restore') }).click()
      await railButton(page, 'view_stored_result').click()
    },
  },
]) {
  test(`a minimised call goes on over ${shown}, and its dialogs open there`, async ({ page }) => {
    const room = await memberInCall(page, 'doctor')
    await callActions(page).getByRole('button', { name: common('minimize') }).click()
    await open(page)
    await expect(page.locator(`main[data-error-status="${status}"]`)).toBeVisible()
    await expect(callWindow(page)).toBeVisible()
    await callWindow(page).getByRole('button', { name: common('leave') }).click()
    const ask = dialog(page, form('end_meet'))
    await expect(ask).toBeVisible()
    await ask.getByRole('button', { name: form('close') }).click()
    await expect(ask).toBeHidden()
    await expect(callActions(page)).toBeVisible()
    // Opening the leave dialog and closing it again must not touch the connection.
    expect(await room.calls('disconnect')).toEqual([])
    expect(await room.calls('connect')).toHaveLength(1)
  })
}

for (const { text, direction } of [
  { text: 'Blood pressure 120/80, OK?', direction: 'ltr' },
  { text: 'ضغط الدم 120/80، هل هو جيد؟', direction: 'rtl' },
]) {
  test(`a chat line keeps its own direction in an Arabic call: ${direction}`, async ({ page }) => {
    const room = await memberInCall(page, 'doctor')
    await room.addParticipant({ identity: 'patient-6', metadata: participantMetadata('patient', 'سارة') })
    await railButton(page, 'messages').click()
    await room.receiveChat({ message: text, from: 'patient-6' })
    const line = openPanel(page, 'messages').getByText(text, { exact: true })
    // With dir="auto" the browser takes the direction from the first strongly directed letter. The
    // digits in "120/80" don't count for this, so the line that starts with an Arabic word runs
    // right to left and the English one left to right.
    await expect(line).toHaveAttribute('dir', 'auto')
    expect(await line.evaluate((element) => getComputedStyle(element).direction)).toBe(direction)
  })
}

test('a chat message from another participant raises the badge and one toast; the open chat shows every message', async ({ page }) => {
  const room = await memberInCall(page, 'doctor')
  await room.addParticipant({ identity: 'patient-6', metadata: participantMetadata('patient', 'سارة') })
  // Another panel is open, so the chat is out of view and the messages count as unread.
  await railButton(page, 'participants').click()

  await room.receiveChat({ message: 'مرحبا دكتور', from: 'patient-6' })
  await room.receiveChat({ message: 'هل تسمعني؟', from: 'patient-6' })
  await expect(badge(page)).toBeVisible()
  // Two messages came in, but the toasts don't pile up.
  await expect(chatToasts(page)).toHaveCount(1)

  await railButton(page, 'messages').click()
  // Opening the chat marks the messages as seen.
  await expect(badge(page)).toHaveCount(0)
  const list = openPanel(page, 'messages').getByRole('list', { name: common('messages') })
  // Items without text are left out. The list of patterns then demands exactly two lines in the
  // order of arrival, the first with the sender's name.
  await expect(list.getByRole('listitem').filter({ hasText: /\S/ })).toHaveText([/سارة\s*مرحبا دكتور/, /هل تسمعني؟/])
  // With the chat in view, another message is only shown.
  await room.receiveChat({ message: 'شكرا', from: 'patient-6' })
  await expect(list).toContainText('شكرا')
  // The message's text has already appeared by now, so a badge for it would have had its chance to
  // show.
  await expect(badge(page)).toHaveCount(0)
  // Away from the rail, so that no tooltip stands outside the page's regions.
  await page.mouse.move(0, 0)
  await expectAccessible(page)
})

test('two messages of the same millisecond both stay, received or sent', async ({ page }) => {
  // Installed before the call loads, so that the clock can be stopped later for the lines the user
  // sends.
  await page.clock.install()
  const room = await memberInCall(page, 'doctor')
  await room.addParticipant({ identity: 'patient-6', metadata: participantMetadata('patient', 'سارة') })
  await railButton(page, 'messages').click()
  // Both received messages get this same time. If lines were told apart by time alone, the second
  // would take the place of the first.
  const at = Date.now()
  await room.receiveChat({ message: 'first', from: 'patient-6', timestamp: at })
  await room.receiveChat({ message: 'second', from: 'patient-6', timestamp: at })

  // Sent lines get their time from the page's clock, so it is stopped to give both the same one.
  // The minute added keeps the target ahead of the running clock, as pauseAt can't go back.
  await page.clock.pauseAt(new Date(at + 60_000))
  const input = openPanel(page, 'messages').getByRole('textbox', { name: form('chat_input') })
  for (const text of ['mine 1', 'mine 2']) {
    await input.fill(text)
    await input.press('Enter')
    // The emptied field shows that the first line has been taken before the next is typed over it.
    await expect(input).toHaveValue('')
  }
  const list = openPanel(page, 'messages').getByRole('list', { name: common('messages') })
  await expect(list.getByRole('listitem').filter({ hasText: /\S/ })).toHaveText([/first/, /second/, /mine 1/, /mine 2/])
  expect(await sent(room, 'sendChatMessage')).toEqual([['mine 1'], ['mine 2']])
})

test('a failed chat send says so and puts the text back', async ({ page }) => {
  const room = await memberInCall(page, 'patient')
  await railButton(page, 'messages').click()
  // Set right before sending, so that just this one send is refused.
  await page.evaluate(() => window.__mediaRoomFakeControl?.failNext('sendChatMessage'))
  const input = openPanel(page, 'messages').getByRole('textbox', { name: form('chat_input') })
  await input.fill('hello')
  await input.press('Enter')
  await expect(page.locator('.toast.toastError')).toContainText(form('send_message_error'))
  await expect(input).toHaveValue('hello')
  // An empty line is not sent.
  await input.fill('   ')
  await input.press('Enter')
  // The refused send is recorded too, so the one entry is "hello" and the line of spaces never
  // reached the room.
  expect(await sent(room, 'sendChatMessage')).toEqual([['hello']])
})

test('the doctor ends the visit: the server first, then the room is told, then the call closes', async ({ page }) => {
  const room = await memberInCall(page, 'doctor')
  await callActions(page).getByRole('button', { name: common('leave') }).click()
  const ask = dialog(page, form('end_meet'))
  await expect(ask).toContainText(form('end_meet_text'))
  await expectAccessible(page)
  await ask.getByRole('button', { name: form('end_meet') }).click()

  await expect(videoPanel(page)).toBeHidden()
  // Exactly one request, with an empty object as its body.
  expect(await backend.bodiesOf('POST', '/video-visit/106/end-meet')).toEqual([{}])
  // The payload is a JSON string, so its quotation marks are part of what is sent. No destination
  // is named, which addresses the whole room.
  expect(await sent(room, 'publishData')).toEqual([[JSON.stringify('end-meet'), { reliable: true, topic: 'MESSAGE' }]])
  const order = await callOrder(room)
  // The message has to leave before the connection closes, or the others would not hear that the
  // visit is over. indexOf gives -1 for a missing call, but the check above has already shown that
  // publishData was made.
  expect(order.indexOf('publishData')).toBeLessThan(order.indexOf('disconnect'))
  await expect(page.getByText('The video visit has ended.')).toBeVisible()
})

test('a failed end of the visit tells nobody: the doctor stays in the call with the dialog open', async ({ page }) => {
  const room = await memberInCall(page, 'doctor')
  // The reply holds a general message and a field error. The toast has to show the field error,
  // not the "x".
  await backend.fail({ path: '/video-visit/106/end-meet', status: 422, body: { data: null, message: 'x', errors: { appointment: ['لا يمكن إنهاء الزيارة الآن.'] } } })
  await callActions(page).getByRole('button', { name: common('leave') }).click()
  const ask = dialog(page, form('end_meet'))
  await ask.getByRole('button', { name: form('end_meet') }).click()
  await expect(page.locator('.toast.toastError')).toContainText('لا يمكن إنهاء الزيارة الآن.')
  await expect(ask).toBeVisible()
  // The button works again after the failure, so the doctor can retry without reopening the
  // dialog.
  await expect(ask.getByRole('button', { name: form('end_meet') })).toBeEnabled()
  // Had the room been told before the server agreed, the message would be recorded here although
  // the visit goes on.
  expect(await sent(room, 'publishData')).toEqual([])
  expect(await room.calls('disconnect')).toEqual([])
  await expect(callActions(page)).toBeVisible()
})

test('a patient leaves from the minimised window: no request, no message, the call closes', async ({ page }) => {
  const room = await memberInCall(page, 'patient')
  await callActions(page).getByRole('button', { name: common('minimize') }).click()
  await callWindow(page).getByRole('button', { name: common('leave') }).click()
  const ask = dialog(page, form('leave_meet'))
  await expect(ask).toContainText(form('leave_meet_text'))
  // A patient can leave the visit but isn't offered to end it for everyone.
  await expect(ask.getByRole('button', { name: form('end_meet') })).toHaveCount(0)
  await ask.getByRole('button', { name: form('leave_meet') }).click()
  await expect(videoPanel(page)).toBeHidden()
  expect(await sent(room, 'publishData')).toEqual([])
  expect(await backend.requestsTo('/video-visit/106/end-meet')).toEqual([])
  // The room is left once, with the argument true.
  expect((await room.calls('disconnect')).map((call) => call.args)).toEqual([[true]])
})

test('an invitation lists e-mails and phones once each and sends them in list order', async ({ page }) => {
  await memberInCall(page, 'doctor')
  await railButton(page, 'participants').click()
  await openPanel(page, 'participants').getByRole('button', { name: form('add_guest') }).click()
  const invite = dialog(page, form('invite_guest_title'))
  const link = invite.getByRole('button', { name: form('copy_link') })
  await expect(link).toHaveText(new RegExp(`/guest-join/${INVITE}$`))
  // There is nothing to send yet: the button comes with the first entry in the list.
  await expect(invite.getByRole('button', { name: form('send') })).toHaveCount(0)
  await expectAccessible(page)

  const phone = invite.getByRole('textbox', { name: form('phone') })
  const add = invite.getByRole('button', { name: form('addToList') })
  // Chooses the e-mail kind each time, because a successful addition puts the form back on phone
  // numbers.
  const addEmail = async (address: string) => {
    await invite.getByText(form('email'), { exact: true }).click()
    await invite.getByRole('textbox', { name: form('email_notif') }).fill(address)
    await add.click()
  }
  await phone.fill('7701234567')
  await add.click()
  await expect(phone).toHaveValue('')
  await addEmail('guest@clinic.iq')
  // After each addition the form is back on phone numbers.
  await expect(invite.getByRole('radio', { name: form('phone') })).toBeChecked()
  // The same number as the first entry, typed with spaces. Both have to be brought to one form
  // before they are compared, and the toast names row 1 as the one already there.
  await phone.fill('770 123 4567')
  await add.click()
  await expect(page.locator('.toast.toastError')).toContainText(form('errors.duplicateSelectedItem').replace('{{row}}', '1'))
  await addEmail('second@clinic.iq')
  // This address was the second entry, so the toast speaks of row 2. The filter on its text is
  // needed because the earlier error may still be on the screen.
  await addEmail('guest@clinic.iq')
  await expect(page.locator('.toast.toastError').filter({ hasText: form('errors.duplicateSelectedItem').replace('{{row}}', '2') })).toBeVisible()
  // A refused entry stays in its field, the kind unchanged.
  await expect(invite.getByRole('textbox', { name: form('email_notif') })).toHaveValue('guest@clinic.iq')
  await invite.getByText(form('phone'), { exact: true }).click()
  await phone.fill('7501112222')
  await add.click()
  // Four entries were accepted and two refused, and the heading makes the fifth row.
  await expect(invite.getByRole('row')).toHaveCount(5)

  await invite.getByRole('button', { name: form('send') }).click()
  await expect(invite).toBeHidden()
  // The mixed list (phone, e-mail, e-mail, phone) is split into two, each keeping the order of the
  // list. The numbers get the country prefix and lose their spaces.
  expect(await backend.bodiesOf('POST', '/video-visit/106/invite')).toEqual([
    { emails: ['guest@clinic.iq', 'second@clinic.iq'], mobiles: ['+964-7701234567', '+964-7501112222'] },
  ])
})

test('a guest gets the participants and the chat but no invite button, and asks for no invitation', async ({ page }) => {
  // A guest doesn't sign in, so the language is stored by hand. This and the fake room have to be
  // in place before the page loads.
  await seedStorage(page, { locale: 'ar' })
  await switchOnFakeRoom(page, { localIdentity: 'guest-1' })
  await page.goto(`/guest-join/${INVITE}`)
  await page.getByRole('textbox', { name: form('nickname') }).fill('ضيف')
  await page.getByRole('button', { name: form('join_video_visit') }).click()
  await enterCall(page)
  // The logo and two tools, the same number as for a patient and without links.
  await expect(rail(page).getByRole('button')).toHaveCount(3)
  await railButton(page, 'participants').click()
  await expect(openPanel(page, 'participants').getByRole('listitem')).toHaveCount(1)
  await expect(page.getByRole('button', { name: form('add_guest') })).toHaveCount(0)
  // Looks through the requests of the whole test, the joining included, for a path that concerns
  // invitations.
  expect((await backend.requests()).filter((r) => r.path.includes('/invite'))).toEqual([])
})

/**
 * Finds a card by its accessible name, which is the participant's name, or the identity where no
 * name was given. It needs the participants panel to be open.
 */
const card = (page: Page, name: string) => openPanel(page, 'participants').getByRole('listitem', { name })
const deviceSwitch = (page: Page, name: string, device: 'mic' | 'camera') => card(page, name).getByRole('switch', { name: common(device) })
/** Presses the switch as a pointer does: on its drawn track. */
const flip = (page: Page, name: string, device: 'mic' | 'camera') =>
  deviceSwitch(page, name, device).locator('..').click()

// The rights are those of the viewer, whose metadata is passed to memberInCall, and not those of
// the people on the cards.
for (const { viewer, metadata, switches } of [
  { viewer: 'granted both rights', metadata: participantMetadata('doctor', 'أحمد', true), switches: 2 },
  { viewer: 'granted neither right', metadata: participantMetadata('doctor', 'أحمد', false), switches: 0 },
  { viewer: 'without metadata', metadata: undefined, switches: 0 },
]) {
  test(`the participants panel of a viewer ${viewer} shows ${switches} switches a card`, async ({ page }) => {
    const room = await memberInCall(page, 'doctor', {}, metadata)
    await room.addParticipant({ identity: 'patient-6', metadata: participantMetadata('patient', 'سارة'), isMicrophoneEnabled: true })
    await room.addParticipant({ identity: 'guest-2' })
    await railButton(page, 'participants').click()
    // The viewer's own card and the two added here. Waiting for all three keeps the counts of 0
    // switches below from passing on a panel that is still empty.
    await expect(openPanel(page, 'participants').getByRole('listitem')).toHaveCount(3)
    for (const name of ['سارة', 'guest-2']) await expect(card(page, name).getByRole('switch')).toHaveCount(switches)
    // A participant without metadata is a guest without a role name.
    await expect(card(page, 'guest-2')).toContainText('- - -')
    await page.mouse.move(0, 0)
    await expectAccessible(page)
  })
}

test('a remote switch that is on asks that participant alone to close; one that is off offers nothing; the own switch acts directly', async ({ page }) => {
  const room = await memberInCall(page, 'doctor', {}, participantMetadata('doctor', 'أحمد', true))
  await room.addParticipant({ identity: 'patient-6', metadata: participantMetadata('patient', 'سارة'), isMicrophoneEnabled: true })
  // A second participant with an open microphone is in the room, so that a request meant for one
  // person can be told from one sent to both.
  await room.addParticipant({ identity: 'staff-7', metadata: participantMetadata('staff', 'ليلى'), isMicrophoneEnabled: true })
  await railButton(page, 'participants').click()
  await flip(page, 'سارة', 'mic')
  await expect(page.getByText(common('mic_change_success'))).toBeVisible()
  // The switch waits for the participant's own client to act.
  await expect(deviceSwitch(page, 'سارة', 'mic')).toBeChecked()
  // Nobody obeys a request to switch on: the camera that is off cannot be asked.
  await expect(deviceSwitch(page, 'سارة', 'camera')).toBeDisabled()
  // The switch is disabled, and a normal click would wait for it to become enabled. The forced
  // click goes ahead, and the single message checked below shows that it had no effect.
  await deviceSwitch(page, 'سارة', 'camera').locator('..').click({ force: true })

  const toPatient = { reliable: true, topic: 'SIGNAL', destinationIdentities: ['patient-6'] }
  // Asks for the microphone to be closed and names the sender's role and identity.
  // destinationIdentities limits the delivery to the patient.
  const closeMic = [JSON.stringify({ type: 'setting', name: 'mic', state: 'close', fromRole: 'doctor', fromId: 'doctor-4' }), toPatient]
  expect(await sent(room, 'publishData')).toEqual([closeMic])
  // Adding the same identity again with the microphone off plays the part of the patient's client
  // obeying. Now that it is off, the switch is disabled like the camera's.
  await room.addParticipant({ identity: 'patient-6', metadata: participantMetadata('patient', 'سارة'), isMicrophoneEnabled: false })
  await expect(deviceSwitch(page, 'سارة', 'mic')).not.toBeChecked()
  await expect(deviceSwitch(page, 'سارة', 'mic')).toBeDisabled()

  // The own switches act on the own devices, off and on again.
  for (const on of [false, true]) {
    await flip(page, 'أحمد', 'camera')
    await expect(deviceSwitch(page, 'أحمد', 'camera')).toBeChecked({ checked: on })
  }
  expect(await sent(room, 'setCameraEnabled')).toEqual([[false], [true]])
  // Still just the one message to the patient: the own switches tell the room nothing through
  // publishData.
  expect(await sent(room, 'publishData')).toEqual([closeMic])
})

test('the vital signs show the visit\'s measurements, refresh both panels and lead to the stored results on the device\'s tab', async ({ page }) => {
  const room = await memberInCall(page, 'doctor')
  await railButton(page, 'vital_signs').click()
  const vitals = openPanel(page, 'vital_signs')
  // The measurements are grouped by device, and a group has to be opened before its values can be
  // seen.
  await vitals.getByRole('button', { name: 'ضغط الدم' }).click()
  await expect(vitals).toContainText('120/80 mmHg')
  await expect(vitals).toContainText('130/85 mmHg')
  await page.mouse.move(0, 0)
  await expectAccessible(page)

  await railButton(page, 'test_and_files').click()
  await openPanel(page, 'test_and_files').getByRole('button', { name: 'مختبر' }).click()
  // A text file has no viewer here: the group says it has nothing to show.
  await expect(openPanel(page, 'test_and_files').locator('.test-file-grid')).toHaveCount(0)
  await expect(openPanel(page, 'test_and_files').getByText(common('no_result'))).toBeVisible()
  await railButton(page, 'vital_signs').click()
  // The panel was closed in between, so its group is opened anew. `vitals` still works, since the
  // locator is looked up again at each use.
  await vitals.getByRole('button', { name: 'ضغط الدم' }).click()

  // Watches both the results and the tests of the visit, so that a refresh which read the tests as
  // well would show up in the list.
  const reads = async () => (await backend.requests()).filter((r) => r.method === 'GET' && /\/video-visit\/106\/(results|tests)$/.test(r.path)).map((r) => r.path)
  const before = await reads()
  await vitals.getByRole('button', { name: common('refresh') }).click()
  await expect.poll(async () => (await reads()).length).toBeGreaterThan(before.length)
  // Taking the slice from the earlier length leaves what the refresh caused, a single read of the
  // results.
  expect((await reads()).slice(before.length)).toEqual(['/video-visit/106/results'])

  await vitals.getByRole('button', { name: common('view_more') }).click()
  // The page-tab value follows the group that is open in the panel, here blood pressure, and the
  // path carries visit 106 and patient 6.
  await expect(page).toHaveURL(/\/stored-result\/appointment\/106\/view\/6\/patient\?page-tab=blood-pressure$/)
  await expect(callWindow(page)).toBeVisible()
  // Following "view more" minimises the call just as a sidebar link does, and the room stays
  // connected.
  expect(await room.calls('disconnect')).toEqual([])
})
