import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { AuthOffer } from './AuthOffer'
import { RegisterRoleTabs, registerRoleTabs, type RegisterRoleTab } from './RegisterRoleTabs'

/** Beside the login: registration of the chosen kind of user, patient first each time it shows. */
export function RegisterOfferPanel() {
  const { t } = useTranslation('form')
  const [selectedTab, setSelectedTab] = useState<RegisterRoleTab>(registerRoleTabs[0])
  return (
    <AuthOffer offer="register" step={selectedTab.step} buttonLabel={t(selectedTab.button)}>
      <RegisterRoleTabs selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
    </AuthOffer>
  )
}
