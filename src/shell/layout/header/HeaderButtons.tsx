/*
 * Draws the header's actions: changing role, the inbox buttons and logout. The role is read
 * through a subscription, so the inbox buttons and their separator come and go together when it
 * changes. Leaving `HeaderInboxButtons` unmounted for an inactive patient also means that its
 * inbox queries are not started from here.
 */
import { useTranslation } from 'react-i18next'
import { showDeleteAlert } from '@/components/alert/alerts'
import { Separator } from '@/components/separator/Separator'
import { UserRole } from '@/core/session/roles'
import { userState, useUserState } from '@/core/session/userState'
import { useChangeRoleOpener } from '@/shell/layout/roleChange/useChangeRoleOpener'
import { HeaderIconButton } from './HeaderIconButton'
import { HeaderInboxButtons } from './HeaderInboxButtons'

/** Change role, the inbox buttons (not for an inactive patient) and logout. */
export function HeaderButtons() {
  const { t } = useTranslation()
  const role = useUserState((s) => s.role)
  const openChangeRole = useChangeRoleOpener()
  const confirmLogout = () =>
    showDeleteAlert({
      title: t('form:logout'),
      approveTitle: t('form:logout'),
      content: t('form:logout_content'),
      // The session ends only on approval; pressing the header button just opens the question. The
      // action is fetched from the store at that moment, so no subscription is needed.
      onApprove: () => userState.getState().logout(),
    })
  return (
    <div className="header-buttons">
      <HeaderIconButton mode="secondary" label={t('sidebar:changeRole')} icon="DoubleAltArrowDown" onClick={openChangeRole} />
      {role !== UserRole.INACTIVE_PATIENT && (
        <>
          <HeaderInboxButtons />
          <Separator type="vertical" customHeight="2.5rem" />
        </>
      )}
      <HeaderIconButton mode="danger-main" label={t('sidebar:logout')} icon="Logout" onClick={confirmLogout} />
    </div>
  )
}
