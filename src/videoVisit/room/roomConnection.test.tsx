import { useEffect } from 'react'
import { act, screen, waitFor } from '@testing-library/react'
import { toast } from '@/components/toast/toast'
import { VideoVisitStep, videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { fakeRoomControl, installFakeRoom, removeFakeRoom, type FakeRoomSettings } from '@/testing/fakeRoom'
import { renderWithProviders } from '@/testing/render'
import { CallView } from '@/videoVisit/components/call/CallView'
import { RoomConnectionGate } from './RoomConnectionGate'
import { RoomDataTopic } from './roomData'
import { useMediaControls } from './useMediaControls'
import { useSendRoomData } from './useSendRoomData'

const joinInfo = { url: 'wss://media.test', token: 'room-token-1', start_datetime: '', appointment: { id: 106, appt_id: 'A-106', patient: {} } }
const meta = (role: string, permissions?: object) => JSON.stringify({ first_name: role, last_name: 'X', role, permissions })
const doctorMeta = meta('doctor', { can_mute_mic: true, can_mute_cam: true })

const sender: { send?: ReturnType<typeof useSendRoomData>; controls?: ReturnType<typeof useMediaControls> } = {}
function Sender() {
  const send = useSendRoomData()
  const controls = useMediaControls()
  useEffect(() => {
    sender.send = send
    sender.controls = controls
  })
  return null
}

/** The call as the panel shows it: only while the visit is open at its last step. */
function JoinedPanel() {
  const shown = videoVisitStore((s) => s.open && s.step === VideoVisitStep.JOINED)
  return shown ? (
    <RoomConnectionGate>
      <CallView />
      <Sender />
    </RoomConnectionGate>
  ) : null
}

async function joinCall(settings: Partial<FakeRoomSettings> = {}, role = 'patient') {
  installFakeRoom({ localIdentity: 'patient-6', connect: 'auto', ...settings })
  videoVisitStore.getState().openVideoVisit(106, role, false)
  videoVisitStore.setState({ data: joinInfo, step: VideoVisitStep.JOINED })
  videoVisitStore.getState().settings.setMic('mic-2', 'Desk microphone')
  renderWithProviders(<JoinedPanel />)
  if (settings.connect !== 'hold') await screen.findByRole('toolbar', { name: 'call.actions' })
  return fakeRoomControl()
}

const callsOf = (name: string) => fakeRoomControl().calls.filter((c) => c.name === name)

beforeEach(() => {
  vi.spyOn(toast, 'warning')
  vi.spyOn(toast, 'error')
  vi.spyOn(toast, 'info')
  vi.spyOn(toast, 'success')
})
afterEach(() => {
  videoVisit.close()
  removeFakeRoom()
  sender.send = undefined
})

describe('the room connection', () => {
  it('connects at once with the fixed options, the join token and the chosen devices', async () => {
    await joinCall()
    expect(callsOf('createRoom')).toEqual([
      { name: 'createRoom', args: [{ adaptiveStream: true, dynacast: true, disconnectOnPageLeave: false, publishDefaults: { videoCodec: 'vp9' } }] },
    ])
    expect(callsOf('connect')).toEqual([
      { name: 'connect', args: ['wss://media.test', 'room-token-1', { maxRetries: 10 }, { audioInputDeviceId: 'mic-2', videoDeviceId: undefined }] },
    ])
    expect(toast.success).toHaveBeenCalledWith({ title: 'connect_success', text: 'room_connect' })
    expect(videoVisitStore.getState().livekit.room).toBeDefined()
  })

  it('shows a tile for each participant as they come and go', async () => {
    const room = await joinCall({ localMetadata: meta('patient') })
    act(() => room.addParticipant({ identity: 'doctor-4', metadata: doctorMeta }))
    expect(screen.getAllByRole('article').map((tile) => tile.getAttribute('aria-label'))).toEqual(['patient X', 'doctor doctor X'])
    act(() => room.removeParticipant('doctor-4'))
    expect(screen.getAllByRole('article')).toHaveLength(1)
  })

  it('tells a failed connection, but not an attempt abandoned by going back', async () => {
    const room = await joinCall({ connect: 'hold' })
    await waitFor(() => expect(callsOf('connect')).toHaveLength(1))
    act(() => room.failConnect('could not establish signal connection'))
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith({ title: 'errors.default', text: 'room_connect_error' }))
    expect(screen.getByText('cancel_operation')).toBeVisible()
  })

  it('going back abandons the attempt silently and leaves no room behind', async () => {
    await joinCall({ connect: 'hold' })
    await waitFor(() => expect(callsOf('connect')).toHaveLength(1))
    act(() => screen.getByRole('button', { name: 'cancel_operation' }).click())
    expect(videoVisitStore.getState().step).toBe(VideoVisitStep.SETTING)
    await waitFor(() => expect(callsOf('disconnect')).toEqual([{ name: 'disconnect', args: [true] }]))
    expect(toast.error).not.toHaveBeenCalled()
  })
})

describe('remote device requests', () => {
  const signal = (name: string, state: string) => JSON.stringify({ type: 'setting', name, state, fromRole: 'doctor', fromId: 'x' })

  it.each([
    ['a doctor granted it switches the microphone off', doctorMeta, signal('mic', 'close'), { mic: false, cam: true }, 'mic_changed'],
    ['a doctor granted it switches the camera off', doctorMeta, signal('camera', 'close'), { mic: true, cam: false }, 'camera_changed'],
    ['a request to switch on is never applied', doctorMeta, signal('mic', 'open'), { mic: true, cam: true }, undefined],
    ['the camera is judged by its own right', meta('staff', { can_mute_mic: true }), signal('camera', 'close'), { mic: true, cam: true }, undefined],
    ['a sender without the right changes nothing', meta('patient', { can_mute_mic: false }), signal('mic', 'close'), { mic: true, cam: true }, undefined],
    ['a sender without metadata changes nothing', undefined, signal('mic', 'close'), { mic: true, cam: true }, undefined],
    ['another kind of signal changes nothing', doctorMeta, JSON.stringify({ type: 'other', name: 'mic', state: 'close' }), { mic: true, cam: true }, undefined],
  ])('%s', async (_case, metadata, payload, devices, notice) => {
    const room = await joinCall()
    room.addParticipant({ identity: 'sender', metadata })
    act(() => room.receiveData({ topic: RoomDataTopic.SIGNAL, payload, from: 'sender' }))
    await waitFor(() => expect({ mic: room.local()?.isMicrophoneEnabled, cam: room.local()?.isCameraEnabled }).toEqual(devices))
    if (notice) expect(toast.warning).toHaveBeenCalledWith(notice)
    else expect(toast.warning).not.toHaveBeenCalled()
  })

  it('a repeated request leaves the device off, and one without a sender is ignored', async () => {
    const room = await joinCall()
    room.addParticipant({ identity: 'doctor-4', metadata: doctorMeta })
    act(() => room.receiveData({ topic: RoomDataTopic.SIGNAL, payload: signal('mic', 'close') }))
    act(() => room.receiveData({ topic: RoomDataTopic.MESSAGE, payload: signal('mic', 'close'), from: 'doctor-4' }))
    expect(callsOf('setMicrophoneEnabled')).toEqual([])
    act(() => room.receiveData({ topic: RoomDataTopic.SIGNAL, payload: signal('mic', 'close'), from: 'doctor-4' }))
    await waitFor(() => expect(room.local()?.isMicrophoneEnabled).toBe(false))
    act(() => room.receiveData({ topic: RoomDataTopic.SIGNAL, payload: signal('mic', 'close'), from: 'doctor-4' }))
    await waitFor(() => expect(toast.warning).toHaveBeenCalledTimes(1))
    expect(room.local()?.isMicrophoneEnabled).toBe(false)
    expect(callsOf('setMicrophoneEnabled')).toEqual([{ name: 'setMicrophoneEnabled', args: [false] }])
  })
})

describe('the end of the visit', () => {
  it.each([
    ['a guest', meta('guest'), true],
    ['a participant without metadata', undefined, true],
    ['the doctor, as text other than the notice', doctorMeta, true, '"end"'],
    ['an unparsable payload', doctorMeta, true, 'end-meet'],
    ['the doctor', doctorMeta, false],
  ])('"end-meet" from %s', async (_case, metadata, staysOpen, payload = '"end-meet"') => {
    const room = await joinCall()
    room.addParticipant({ identity: 'sender', metadata })
    act(() => room.receiveData({ topic: RoomDataTopic.MESSAGE, payload, from: 'sender' }))
    expect(videoVisitStore.getState().open).toBe(staysOpen)
    if (staysOpen) return
    expect(toast.info).toHaveBeenCalledWith('visit_has_ended')
    expect(callsOf('disconnect')[0]).toEqual({ name: 'disconnect', args: [true] })
    await waitFor(() => expect(room.local()).toMatchObject({ isMicrophoneEnabled: false, isCameraEnabled: false }))
    expect(videoVisitStore.getState()).toMatchObject({ step: VideoVisitStep.LOADING, data: undefined, livekit: { room: undefined } })
  })
})

describe('sending data', () => {
  it.each([
    ['a text goes as a JSON string', 'end-meet', '"end-meet"'],
    ['an object carries the panel role and identity over its own', { type: 'setting', fromRole: 'admin', name: 'mic' }, '{"type":"setting","name":"mic","fromRole":"staff","fromId":"patient-6"}'],
  ])('%s', async (_case, data, sent) => {
    await joinCall({}, 'staff')
    const done = vi.fn()
    await act(() => sender.send!({ topic: RoomDataTopic.SIGNAL, data, destination: ['doctor-4'] }, 'sent!', undefined, done))
    expect(callsOf('publishData')).toEqual([{ name: 'publishData', args: [sent, { reliable: true, topic: 'SIGNAL', destinationIdentities: ['doctor-4'] }] }])
    expect(done).toHaveBeenCalledOnce()
    expect(toast.success).toHaveBeenLastCalledWith('sent!')
  })

  it('a failed publish runs the callback and tells it, with the default text when none is given', async () => {
    const room = await joinCall()
    room.failNext('publishData')
    const done = vi.fn()
    await act(() => sender.send!({ topic: RoomDataTopic.MESSAGE, data: 'end-meet' }, undefined, undefined, done))
    expect(done).toHaveBeenCalledOnce()
    expect(toast.error).toHaveBeenCalledWith({ title: 'errors.default', text: 'send_signal_error' })
    expect(callsOf('publishData')[0].args[1]).toEqual({ reliable: true, topic: 'MESSAGE' })
  })
})

describe('media controls', () => {
  it.each([
    ['onSpeakerChange', 'audiooutput', 'speaker'],
    ['onMicChange', 'audioinput', 'mic'],
    ['onCameraChange', 'videoinput', 'cam'],
  ] as const)('%s asks for exactly that %s device and tells the outcome', async (control, kind, text) => {
    const room = await joinCall()
    await act(() => sender.controls![control]('device-7'))
    expect(callsOf('switchActiveDevice')).toEqual([{ name: 'switchActiveDevice', args: [kind, 'device-7'] }])
    expect(toast.success).toHaveBeenLastCalledWith({ title: 'success', text: `${text}_change_success` })
    room.failNext('switchActiveDevice')
    await act(() => sender.controls![control]('device-8'))
    expect(toast.error).toHaveBeenLastCalledWith({ title: 'errors.default', text: `${text}_change_error` })
  })

  it('the toggles turn the local microphone and camera over', async () => {
    const room = await joinCall()
    await act(() => sender.controls!.livekitOnMicMute())
    await act(() => sender.controls!.livekitOnCameraMute())
    expect(room.local()).toMatchObject({ isMicrophoneEnabled: false, isCameraEnabled: false })
    await act(() => sender.controls!.livekitOnMicMute())
    expect(room.local()?.isMicrophoneEnabled).toBe(true)
  })
})
