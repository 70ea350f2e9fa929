/*
 * Draws one toggle button for each entry of a fixed list and reports the clicked entry to the
 * parent, which owns the selection. RegisterOfferPanel starts with the first entry, so the order
 * here also decides the default.
 */
import { useTranslation } from 'react-i18next'
import { classNames } from '@/components/styles/classNames'
import { AuthStep } from '@/core/session/authStep'

export const registerRoleTabs = [
  { step: AuthStep.REGISTER_PATIENT, title: 'auth.register.patients', button: 'signUp.patient' },
  { step: AuthStep.REGISTER_DOCTOR, title: 'auth.register.doctors', button: 'signUp.doctor' },
  { step: AuthStep.REGISTER_STAFF, title: 'auth.register.staffs', button: 'signUp.staff' },
] as const

export type RegisterRoleTab = (typeof registerRoleTabs)[number]

export interface RegisterRoleTabsProps {
  /**
   * Must be one of the objects in registerRoleTabs: the buttons compare by identity, so an equal
   * copy would leave every button unpressed.
   */
  selectedTab: RegisterRoleTab
  setSelectedTab: (tab: RegisterRoleTab) => void
}

/** The kind of user to register: patient, doctor or staff. */
export function RegisterRoleTabs({ selectedTab, setSelectedTab }: RegisterRoleTabsProps) {
  const { t } = useTranslation('common')
  return (
    <div className="auth-role-tabs" role="group" aria-label={t('auth.register.title')}>
      {registerRoleTabs.map((tab) => (
        <button
          key={tab.step}
          type="button"
          className={classNames('auth-role-tab', 'fs-md', 'fw-medium', tab === selectedTab && 'auth-role-tab-selected')}
          aria-pressed={tab === selectedTab}
          onClick={() => setSelectedTab(tab)}
        >
          {t(tab.title)}
        </button>
      ))}
    </div>
  )
}
