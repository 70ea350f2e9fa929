import { useState } from 'react'
import type { TFunction } from 'i18next'
import type { HttpReply } from '@/core/http/apiTypes'
import { showActionAlert } from '@/components/alert/alerts'
import { apiReplyMessage, runPromiseToast } from '@/components/form/usePromiseToast'
import { ToggleSwitch } from '@/components/switch/ToggleSwitch'

export type UserActivation = 'active' | 'denied'

export interface UserStatusSwitchProps {
  changeUserStatusMutate: (variables: { id: number | string; status: UserActivation }) => Promise<HttpReply>
  status?: { key: string | number } | null
  isLoading?: boolean
  userId: number | string
  fullName: string
  /** The list's own translation: a row of a long list subscribes to none of its own. */
  t: TFunction<'form'>
}

/**
 * A user's activation: a toggle asks first and moves only once the change succeeded. The
 * position comes from the status when the switch is first shown; a refetched list leaves it.
 */
export function UserStatusSwitch({ changeUserStatusMutate, status, isLoading, userId, fullName, t }: UserStatusSwitchProps) {
  const [on, setOn] = useState(status?.key === 'active')

  const askToChange = (next: boolean) =>
    showActionAlert({
      title: t('changeUserStatus.title'),
      content: t('changeUserStatus.approveContent', { fullName }),
      onApprove: async () => {
        const pendingMessage = { title: t('changeUserStatus.title'), text: t(on ? 'changeUserStatus.inactivating' : 'changeUserStatus.activating', { fullName }) }
        await runPromiseToast(t, changeUserStatusMutate({ id: userId, status: next ? 'active' : 'denied' }), { pendingMessage, resolvedMessage: apiReplyMessage })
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
