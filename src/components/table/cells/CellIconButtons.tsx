/*
 * Gives rows two icon buttons named from the common translations; a press goes straight to the
 * caller's onClick, so any question before a delete has to be asked there.
 */
import { useTranslation } from 'react-i18next'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'

export function EditIconButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation('common')
  return <IconButton transparent label={t('edit')} icon={<Icon name="PenNewSquare" color="warning-main" />} onClick={onClick} />
}

export function DeleteIconButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation('common')
  return <IconButton transparent label={t('delete')} icon={<Icon name="TrashBinTrash" color="danger-main" />} onClick={onClick} />
}
