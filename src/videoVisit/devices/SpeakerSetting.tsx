/*
 * Fills the speaker tab of the device settings: DeviceTab hands a device id to a render function,
 * which puts a test sound for that output below the room's volume slider. The slider reads and
 * writes the shared video visit store and shows only while the step is joined; the test keeps its
 * playing state to itself.
 */
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { VideoVisitStep, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { DeviceTab, DeviceTest, type DeviceSelect, type DeviceSettingProps } from './DeviceTab'
import { isIosSafari } from './isIosSafari'
import { playTestSound } from './playTestSound'
import { VolumeSlider } from './VolumeSlider'

/** The bell through the chosen output; a tab that goes stops it. */
function SpeakerTest({ deviceId }: { deviceId: string | undefined }) {
  const { t } = useTranslation('form')
  const [playing, setPlaying] = useState(false)
  const stop = useRef<() => void>(undefined)
  // The cleanup reads the ref when it runs, so it calls the stop of the latest play; before a
  // first play the ref is empty and nothing happens.
  useEffect(() => () => stop.current?.(), [])
  const play = () => {
    stop.current = playTestSound(deviceId, 100, () => setPlaying(true), () => setPlaying(false))
  }
  return (
    <DeviceTest title="speaker_test" text="speaker_test_text">
      <Button mode="main" label={t('play_sound')} isLoading={playing} onClick={play} />
    </DeviceTest>
  )
}

/** The room's volume, in the call only: iPhone and iPad Safari cannot set it. */
function RoomVolume() {
  const inCall = videoVisitStore((s) => s.step === VideoVisitStep.JOINED)
  const sound = videoVisitStore((s) => s.sound)
  if (!inCall || isIosSafari) return null
  return <VolumeSlider volume={sound.volume} onVolumeChange={(volume) => sound.setSound(true, volume)} />
}

export function SpeakerSetting({ onSpeakerSelect, ...props }: DeviceSettingProps & { onSpeakerSelect: DeviceSelect }) {
  return (
    <DeviceTab {...props} kind="speaker" onSelect={onSpeakerSelect}>
      {(deviceId) => (
        <>
          <RoomVolume />
          <SpeakerTest deviceId={deviceId} />
        </>
      )}
    </DeviceTab>
  )
}
