import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { HttpReply } from '@/core/http/apiTypes'
import { showActionAlert } from '@/components/alert/alerts'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { ToggleSwitch } from '@/components/switch/ToggleSwitch'

export type UserActivation = 'active' | 'denied'

export interface UserStatusSwitchProps {
  changeUserStatusMutate: (variables: { id: number | string; status: UserActivation }) => Promise<HttpReply>
  status?: { key: string | number } | null
  isLoading?: boolean
  userId: number | string
  fullName: string
}

/**
 * A user's activation: a toggle asks first and moves only once the change succeeded. The
 * position comes from the status when the switch is first shown; a refetched list leaves it.
 */
export function UserStatusSwitch({ changeUserStatusMutate, status, isLoading, userId, fullName }: UserStatusSwitchProps) {
  const { t } = useTranslation('form')
  const [on, setOn] = useState(status?.key === 'active')
  const runWithToast = useApiPromiseToast({
    pendingMessage: { title: t('changeUserStatus.title'), text: t(on ? 'changeUserStatus.inactivating' : 'changeUserStatus.activating', { fullName }) },
  })

  const askToChange = (next: boolean) =>
    showActionAlert({
      title: t('changeUserStatus.title'),
      content: t('changeUserStatus.approveContent', { fullName }),
      onApprove: async () => {
        await runWithToast(changeUserStatusMutate({ id: userId, status: next ? 'active' : 'denied' }))
        setOn(next)
      },
    })

  return (
    <ToggleSwitch
      checked={on}
      disabled={isLoading}
      aria-label={t('changeUserStatus.switchLabel', { fullName })}
      onChange={askToChange}
    />
  )
}
