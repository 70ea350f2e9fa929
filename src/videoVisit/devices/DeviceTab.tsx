import { useEffect, useEffectEvent, useMemo, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import type { FieldIcon } from '@/components/form/FormField'
import { SubmitCancelButtons } from '@/components/form/SubmitCancelButtons'
import { useKitForm } from '@/components/form/useKitForm'
import type { ButtonMode } from '@/components/buttons/Button'
import { FormSelectInput } from '@/components/select/FormSelectInput'
import { Typography } from '@/components/typography/Typography'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { useMediaDevices, type DeviceListKind } from './mediaDevices'
import './deviceSettings.css'

export type DeviceSelect = (deviceId: string | undefined, label: string | undefined) => void

/** What each of the three device tabs takes. */
export interface DeviceSettingProps {
  onResume: () => unknown
  onBack: () => void
  initialValue?: DropdownOption
  /** In the call: the tab changes the running call's device. */
  isChange?: boolean
}

interface TabLook {
  /** The select's type: its label key of the form namespace. */
  type: string
  icon: FieldIcon
  resume: string
  back: string
  backMode: ButtonMode
}

const looks: Record<DeviceListKind, TabLook> = {
  mic: { type: 'mic', icon: 'Microphone', resume: 'resume', back: 'cancel_operation', backMode: 'cancel' },
  speaker: { type: 'choose_speaker', icon: 'HeadphonesRound', resume: 'resume', back: 'back', backMode: 'secondary' },
  camera: { type: 'choose_cam', icon: 'Videocamera', resume: 'join_video_visit', back: 'back', backMode: 'secondary' },
}

interface DeviceTabProps extends DeviceSettingProps {
  kind: DeviceListKind
  onSelect: DeviceSelect
  /** What the tab shows under its select, given the chosen device id. */
  children: (deviceId: string | undefined) => ReactNode
}

const FIELD = 'device'

/** One device tab: the device select, the tab's own test and its two buttons. */
export function DeviceTab({ kind, onSelect, onResume, onBack, initialValue, isChange, children }: DeviceTabProps) {
  const { t } = useTranslation('form')
  const look = looks[kind]
  const { devices, isLoading, isError } = useMediaDevices(kind)
  const form = useKitForm<{ device: DropdownOption }>({ initialValues: { device: initialValue ?? emptyOption }, onSubmit: onResume })
  const options = useMemo(() => devices.map(({ deviceId, label }) => ({ key: deviceId, value: label })), [devices])
  const chosen = form.values.device
  const deviceId = chosen.key === '' ? undefined : String(chosen.key)

  // The choice is reported as the tab opens and at each change of the device.
  const report = useEffectEvent((id: string | undefined) => onSelect(id, chosen.value || undefined))
  useEffect(() => report(deviceId), [deviceId])

  return (
    <form className="device-tab" onSubmit={(event) => void form.handleSubmit(event)} noValidate>
      <FormSelectInput
        form={form}
        name={FIELD}
        type={look.type}
        icon={look.icon}
        placeholder={t('default')}
        options={options}
        isLoading={isLoading}
        isError={isError}
      />
      {children(deviceId)}
      <SubmitCancelButtons
        fullWidth
        submitTitle={t(isChange ? 'save' : look.resume)}
        cancelTitle={t(isChange ? 'close' : look.back)}
        cancelButtonMode={look.backMode}
        onCancel={onBack}
        isLoading={form.isSubmitting}
      />
    </form>
  )
}

/** A device's own test under its heading and how-to line. */
export function DeviceTest({ title, text, children }: { title: string; text: string; children: ReactNode }) {
  const { t } = useTranslation('form')
  return (
    <div className="device-test">
      <Typography variant="h6" tag="h3">
        {t(title)}
      </Typography>
      <Typography variant="description2">{t(text)}</Typography>
      {children}
    </div>
  )
}
