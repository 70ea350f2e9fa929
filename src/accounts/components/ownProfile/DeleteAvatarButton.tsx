import { useTranslation } from 'react-i18next'
import { useUserState } from '@/core/session/userState'
import { useUiStore } from '@/lib/stores/uiStore'
import { showDeleteAlert } from '@/components/alert/alerts'
import { Button } from '@/components/buttons/Button'
import { useDeleteAvatarMutation } from '@/accounts/api/profile'

/** Deletes the signed-in user's stored picture after a question; edit mode only. */
export function DeleteAvatarButton({ onSuccess }: { onSuccess: () => void }) {
  const { t } = useTranslation('form')
  const pageMode = useUiStore((state) => state.pageMode)
  const userId = useUserState((state) => state.id)
  const { mutateAsync } = useDeleteAvatarMutation()
  if (pageMode !== 'edit') return null

  const ask = () => {
    if (userId === '') return
    showDeleteAlert({
      title: t('approveDeleteAvatar'),
      // A failure is told by the central error toast; the picture then stays.
      onApprove: () => mutateAsync({ userId }).then(onSuccess, () => undefined),
    })
  }
  return <Button mode="danger-main" label={t('deleteAvatar')} onClick={ask} />
}
