import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { Tooltip } from '@/components/tooltip/Tooltip'
import './inputIcon.css'

/** The danger mark of a control whose data could not be had. */
export function ErrorMark() {
  const { t } = useTranslation('form')
  return (
    <Tooltip text={t('errorOcurred')}>
      {/* eslint-disable-next-line jsx-a11y-x/no-noninteractive-tabindex -- focusable so that a keyboard opens its tooltip */}
      <span tabIndex={0} role="img" aria-label={t('errorOcurred')} className="input-error-mark">
        <Icon name="Danger" type="bold" color="danger-ink" />
      </span>
    </Tooltip>
  )
}
