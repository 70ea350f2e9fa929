import { useTranslation } from 'react-i18next'
import { showActionAlert } from '@/components/alert/alerts'
import { Icon } from '@/components/icons/Icon'
import { ChangeRoleDialog } from './ChangeRoleDialog'

/** Opens the change-role alert; each opening starts from the session's role and facility. */
export function useChangeRoleOpener() {
  const { t } = useTranslation('common')
  return () =>
    showActionAlert({
      title: t('changeRole.title'),
      content: t('changeRole.description'),
      customIcon: <Icon name="UserCircle" type="bold-duotone" color="primary-ink" fontSize="2xl" />,
      noButtons: true,
      children: <ChangeRoleDialog key={Date.now()} />,
    })
}
