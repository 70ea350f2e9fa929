/*
 * Keeps the state of one video visit panel in a zustand store and offers a small controller for
 * opening and closing it from outside the panel. `videoVisit.open` fills in the appointment and
 * role, the setters then record the step, media room, chats and device choices, and
 * `videoVisit.close` disconnects the room and puts the visit's fields back to their starting
 * values. Several setters live inside nested objects next to the values they change, so an update
 * of such an object has to spread the old one or its setters are lost.
 */
import { create } from 'zustand'
import { createJSONStorage, persist } from 'zustand/middleware'

export const VideoVisitStep = {
  LOADING: 'LOADING',
  GUEST_LOADING: 'GUEST_LOADING',
  REQUEST: 'REQUEST',
  SETTING: 'SETTING',
  JOINED: 'JOINED',
} as const
/**
 * The union of the constant's values, so a step added above widens this type by itself.
 */
export type VideoVisitStep = (typeof VideoVisitStep)[keyof typeof VideoVisitStep]

export const DeviceSettingStep = {
  MIC: 'mic_setting',
  SPEAKER: 'speaker_setting',
  CAM: 'cam_setting',
} as const
export type DeviceSettingStep = (typeof DeviceSettingStep)[keyof typeof DeviceSettingStep]

export interface DeviceChoice {
  cam?: string
  mic?: string
  speaker?: string
  camLabel?: string
  micLabel?: string
  speakerLabel?: string
}

/** What the store needs of a connected media room. */
export interface ConnectedRoom {
  disconnect(stopTracks?: boolean): unknown
}

/**
 * Id and label are written together; passing undefined for both clears the choice.
 */
type DeviceSetter = (deviceId: string | undefined, label: string | undefined) => void

export interface VideoVisitState {
  open: boolean
  appointmentId?: string | number
  role: string
  guestName: string
  step: VideoVisitStep
  data?: unknown
  settingStep: DeviceSettingStep
  /**
   * Writes through these setters also reach `meetSettings`, while writes through the setters of
   * `meetSettings` stay there.
   */
  settings: DeviceChoice & { setCam: DeviceSetter; setMic: DeviceSetter; setSpeaker: DeviceSetter }
  meetSettings: DeviceChoice & { setCam: DeviceSetter; setMic: DeviceSetter; setSpeaker: DeviceSetter }
  livekit: { room?: ConnectedRoom; setRoom: (room: ConnectedRoom | undefined) => void }
  minimize: boolean
  layout: { topbarOpen: boolean; setTopbarOpen: (open: boolean) => void }
  sound: { active: boolean; volume: number; setSound: (active: boolean, volume?: number) => void }
  chats: unknown[]
  hasNewMessage: boolean
  sidebarActiveKey?: string
  /**
   * Undefined until `setSendChat` registers a sender and again after a close, so callers must
   * check it first.
   */
  sendChat?: (text: string) => unknown
  openVideoVisit: (appointmentId: string | number | undefined, role: string, isGuest: boolean, guestName?: string) => void
  closeVideoVisit: () => void
  setMinimize: (v: boolean) => void
  setSettingStep: (v: DeviceSettingStep) => void
  setData: (v: unknown) => void
  setStep: (v: VideoVisitStep) => void
  setChats: (v: unknown[]) => void
  setHasNewMessage: (v: boolean) => void
  setSidebarActiveKey: (v: string | undefined) => void
  setSendChat: (v: ((text: string) => unknown) | undefined) => void
}

type DeviceKind = 'cam' | 'mic' | 'speaker'

export const videoVisitStore = create<VideoVisitState>()(
  persist(
    (set, get) => {
      // Builds a setter that writes one kind of device into each named settings object. With kind
      // 'cam', a call with ('d1', 'Front') stores cam 'd1' and camLabel 'Front'; the spread keeps
      // the other devices and the setters.
      const writeDevice = (targets: ('settings' | 'meetSettings')[], kind: DeviceKind): DeviceSetter =>
        (deviceId, label) =>
          set((s) => {
            // Collecting the targets in one partial gives a single store update, so subscribers
            // don't see one settings object changed and the other still old.
            const next: Partial<VideoVisitState> = {}
            for (const t of targets) next[t] = { ...s[t], [kind]: deviceId, [`${kind}Label`]: label }
            return next
          })
      return {
        open: false,
        appointmentId: undefined,
        role: 'guest',
        guestName: '',
        step: VideoVisitStep.LOADING,
        data: undefined,
        settingStep: DeviceSettingStep.MIC,
        settings: {
          setCam: writeDevice(['settings', 'meetSettings'], 'cam'),
          setMic: writeDevice(['settings', 'meetSettings'], 'mic'),
          setSpeaker: writeDevice(['settings', 'meetSettings'], 'speaker'),
        },
        meetSettings: {
          setCam: writeDevice(['meetSettings'], 'cam'),
          setMic: writeDevice(['meetSettings'], 'mic'),
          setSpeaker: writeDevice(['meetSettings'], 'speaker'),
        },
        livekit: { room: undefined, setRoom: (room) => set((s) => ({ livekit: { ...s.livekit, room } })) },
        minimize: false,
        layout: { topbarOpen: true, setTopbarOpen: (topbarOpen) => set((s) => ({ layout: { ...s.layout, topbarOpen } })) },
        sound: {
          active: true,
          volume: 100,
          setSound: (active, volume) =>
            set((s) => {
              // Volume 0 counts as muted even when `active` is true.
              const off = !active || volume === 0
              // Muting keeps a volume to return to: at 60, setSound(true, 0) stores active false
              // with volume 60, and a later setSound(true) is back at 60. With sound on, an
              // omitted volume keeps the current one and a given one replaces it.
              const nextVolume = off ? volume || s.sound.volume || 0 : (volume ?? s.sound.volume)
              return { sound: { ...s.sound, active: !off, volume: nextVolume } }
            }),
        },
        chats: [],
        hasNewMessage: false,
        sidebarActiveKey: undefined,
        sendChat: undefined,
        // A guest starts at GUEST_LOADING under the given name. Anyone else keeps the step already
        // held, which is LOADING at first and after a close, and a name passed for them is not
        // stored.
        openVideoVisit: (appointmentId, role, isGuest, guestName = '') =>
          set(isGuest ? { open: true, appointmentId, role, step: VideoVisitStep.GUEST_LOADING, guestName } : { open: true, appointmentId, role }),
        closeVideoVisit: () => {
          const s = get()
          // Has to come before the update below, which drops the store's reference to the room.
          // `true` asks the room to stop its tracks as well; with no room the call is skipped.
          s.livekit.room?.disconnect(true)
          set({
            livekit: { ...s.livekit, room: undefined },
            data: undefined,
            role: 'guest',
            open: false,
            sound: { ...s.sound, active: true, volume: 100 },
            layout: { ...s.layout, topbarOpen: true },
            settings: { ...s.settings, cam: undefined, mic: undefined, speaker: undefined, camLabel: undefined, micLabel: undefined },
            step: VideoVisitStep.LOADING,
            minimize: false,
            appointmentId: undefined,
            settingStep: DeviceSettingStep.MIC,
            chats: [],
            sendChat: undefined,
            sidebarActiveKey: undefined,
          })
        },
        setMinimize: (minimize) => set({ minimize }),
        setSettingStep: (settingStep) => set({ settingStep }),
        setData: (data) => set({ data }),
        setStep: (step) => set({ step }),
        setChats: (chats) => set({ chats }),
        setHasNewMessage: (hasNewMessage) => set({ hasNewMessage }),
        setSidebarActiveKey: (sidebarActiveKey) => set({ sidebarActiveKey }),
        // The sender is wrapped in an object because zustand would call a bare function passed to
        // `set` as an updater instead of storing it.
        setSendChat: (sendChat) => set({ sendChat }),
      }
    },
    // Registered in tab storage but nothing is kept: a reload starts with the panel closed.
    { name: 'videoVisitStore', storage: createJSONStorage(() => sessionStorage), partialize: () => ({}) },
  ),
)

/** The panel's controller for the rest of the app. */
export const videoVisit = {
  open(appointmentId: string | number | undefined, role: string, isGuest: boolean, guestName?: string) {
    // A call during an open visit changes nothing, even for another appointment; the running visit
    // has to be closed first.
    if (videoVisitStore.getState().open) return
    videoVisitStore.getState().openVideoVisit(appointmentId, role, isGuest, guestName)
  },
  close() {
    try {
      videoVisitStore.getState().closeVideoVisit()
    } catch {
      // Closing must never fail its caller (logout, route errors).
    }
  },
}
