import { Link } from 'react-router'
import { Icon } from '@/components/icons/Icon'
import { classNames } from '@/components/styles/classNames'
import { tableCellStyles } from './tableCellStyles'

/** The key icon and its label (the list's text, so that a row reads none), as a link, or greyed and inert when disabled. */
export function ChangePasswordLink({ path, label, disabled }: { path: string; label: string; disabled?: boolean }) {
  const content = (
    <>
      <Icon name="KeyMinimalistic" fontSize="base" />
      {label}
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
