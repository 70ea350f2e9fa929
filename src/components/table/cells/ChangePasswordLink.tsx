import { useTranslation } from 'react-i18next'
import { Link } from 'react-router'
import { Icon } from '@/components/icons/Icon'
import { classNames } from '@/components/styles/classNames'
import { tableCellStyles } from './tableCellStyles'

/** The key icon and "change password", as a link, or greyed and inert when disabled. */
export function ChangePasswordLink({ path, disabled }: { path: string; disabled?: boolean }) {
  const { t } = useTranslation('form')
  const content = (
    <>
      <Icon name="KeyMinimalistic" fontSize="base" />
      {t('changePassword')}
    </>
  )
  if (disabled) {
    return (
      <span className={classNames(tableCellStyles.link, tableCellStyles.notAllowed)} aria-disabled="true">
        {content}
      </span>
    )
  }
  return (
    <Link to={path} className={tableCellStyles.link}>
      {content}
    </Link>
  )
}
