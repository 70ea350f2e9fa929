/*
 * Builds the list items of the sidebar's account section. The role in the user state decides which
 * fixed entries appear, MenuItem draws each of them, and a theme row with its own switch closes
 * the list. The result is a bare fragment of li elements, so the caller has to supply the
 * surrounding ul.
 */
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { leaf, type MenuEntry } from '@/shell/menus/menuEntry'
import { MenuItem } from './MenuItem'
import { SidebarReveal } from './SidebarReveal'
import { ThemeModeSwitch } from './ThemeModeSwitch'

/**
 * These entries are built once, when the module loads, so they hold translation keys and not
 * texts; MenuItem translates the name when it renders.
 */
const installEntry = leaf('DownloadSquare', 'installApp', '/pwa')
const editProfileEntry = leaf('UserCheck', 'editProfile', routePaths.profileManagement.viewProfile.link())
const settingEntries = [
  leaf('LockPassword', 'changePassword', routePaths.changePassword.changePassword.link()),
  leaf('Global', 'language', routePaths.languageSetting.languageSettings.link()),
  leaf('BellBing', 'notificationSettings', routePaths.notificationSettings.notificationSettings.link()),
]

/** The fixed account entries; the inactive patient has no profile to edit. */
export function accountEntries(role: string | null): MenuEntry[] {
  // Only the inactive patient gets the short list of four entries. Any other role, and also a null
  // role, gets five, with the profile entry in second place.
  return [installEntry, ...(role === UserRole.INACTIVE_PATIENT ? [] : [editProfileEntry]), ...settingEntries]
}

function ThemeRow() {
  const { t } = useTranslation('sidebar')
  return (
    <li className="theme-row">
      <SidebarReveal className="theme-row-label">
        <span className="menu-bullet" aria-hidden="true" />
        <Icon name="Tuning" fontSize="base" />
        <Typography variant="caption3" color="inherit" createSpan>
          {t('common.opticalMode')}
        </Typography>
      </SidebarReveal>
      <ThemeModeSwitch />
    </li>
  )
}

/** The account section: profile, password, language, notification settings and the theme. */
export function AccountMenu() {
  const role = useUserState((s) => s.role)
  return (
    <>
      {accountEntries(role).map((entry) => (
        <MenuItem key={entry.name} {...entry} />
      ))}
      <ThemeRow />
    </>
  )
}
