import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import type { DeviceSettingStep } from '@/core/videoVisit/videoVisitStore'
import { openDeviceChangeDialog } from './DeviceChangeDialog'
import './deviceSettings.css'

/** The icon of every device's settings button. */
export const DEVICE_SETTING_ICON = 'Settings' satisfies IconName

/** A call button with the small settings button of its device on its leading corner. */
export function WithDeviceSetting({ type, children }: { type: DeviceSettingStep; children: ReactNode }) {
  const { t } = useTranslation('common')
  return (
    <div className="device-action">
      {children}
      <IconButton
        label={t(type)}
        tooltipPos="top"
        fullRounded
        className="setting-btn"
        onClick={() => openDeviceChangeDialog(type)}
        icon={<Icon name={DEVICE_SETTING_ICON} fontSize="base" />}
      />
    </div>
  )
}
