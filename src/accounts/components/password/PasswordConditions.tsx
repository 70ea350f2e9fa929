import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import './passwordConditions.css'

const conditions = ['condition1', 'condition2', 'condition3', 'condition4', 'condition5']

/** The five password rules, shown before a new password is typed; it never looks at the input. */
export function PasswordConditions() {
  const { t } = useTranslation('form')
  return (
    // Not a region of its own: on the recovery's last step the step box already bears the same title.
    <div className="password-conditions">
      <div className="password-conditions-title">
        <Icon name="LockPassword" type="linear" color="primary-main" fontSize="xl" />
        <Typography variant="subtitle1" htmlAttribute={{ id: 'password-conditions-title' }}>
          {t('passConditions.title')}
        </Typography>
      </div>
      <ul className="password-conditions-list" aria-labelledby="password-conditions-title">
        {conditions.map((key) => (
          <li key={key} className="fs-md color-secondary-text">
            {t(`passConditions.${key}`)} <span className="color-danger-ink" aria-hidden="true">*</span>
          </li>
        ))}
      </ul>
    </div>
  )
}
