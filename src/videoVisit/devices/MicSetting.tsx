import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { DeviceTab, DeviceTest, type DeviceSelect, type DeviceSettingProps } from './DeviceTab'
import { LevelBars } from './LevelBars'
import { MAX_MIC_LEVEL } from './micLevel'
import { useMicLevel } from './useMicLevel'

/** The level test of the chosen microphone. */
function MicTest({ deviceId }: { deviceId: string | undefined }) {
  const { t } = useTranslation('form')
  const [testing, setTesting] = useState(false)
  const level = useMicLevel(testing, deviceId)
  return (
    <DeviceTest title="mic_test" text="mic_test_text">
      <Button mode="main" label={t(testing ? 'stop_checking' : 'start_checking')} aria-pressed={testing} onClick={() => setTesting(!testing)} />
      <LevelBars count={MAX_MIC_LEVEL} activeIndex={testing ? level : 0} label={t('mic_test')} />
    </DeviceTest>
  )
}

export function MicSetting({ onMicSelect, ...props }: DeviceSettingProps & { onMicSelect: DeviceSelect }) {
  return (
    <DeviceTab {...props} kind="mic" onSelect={onMicSelect}>
      {/* A new choice makes a new test, so a running one stops. */}
      {(deviceId) => <MicTest key={deviceId ?? ''} deviceId={deviceId} />}
    </DeviceTab>
  )
}
