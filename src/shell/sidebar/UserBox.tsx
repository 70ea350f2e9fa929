/*
 * Shows the signed-in user at the head of the sidebar together with one button that toggles it.
 * The avatar stays when the sidebar is folded, while the name, the greeting and the facility sit
 * in a SidebarReveal and disappear. The screen width picks the button: the cross before the avatar
 * on narrow screens, the fold icon after the text on wide ones.
 */
import { useTranslation } from 'react-i18next'
import { Avatar } from '@/components/avatar/Avatar'
import { IconButton } from '@/components/buttons/IconButton'
import { Breakpoint } from '@/components/form/formConstants'
import { useMaxWidthQuery } from '@/lib/hooks/useMaxWidthQuery'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import { CrossMark } from './CrossMark'
import type { HeaderUserInfo } from './headerUserInfo'
import { SidebarReveal } from './SidebarReveal'
import { sidebar } from './useSidebarStore'

/** The signed-in user at the top of the sidebar, with the buttons that fold it. */
export function UserBox({ header }: { header: HeaderUserInfo }) {
  // No namespace is bound here, so each key names its own, as in 'common:close' and
  // 'sidebar:toggleSidebar'.
  const { t } = useTranslation()
  // The same width mark as in SidebarFrame, so the cross is present whenever the open sidebar acts
  // as a dialog.
  const isNarrow = useMaxWidthQuery(Breakpoint.MD)
  return (
    <div className="sidebar-user-box">
      {isNarrow && (
        <button type="button" className="sidebar-close" aria-label={t('common:close')} onClick={sidebar.toggle}>
          <CrossMark />
        </button>
      )}
      <Avatar
        userInfo={header}
        size="small"
        variant={50}
        sidebar
        role={header.role}
        roleValue={header.roleValue}
      />
      <SidebarReveal className="sidebar-user-text">
        <Typography variant="subtitle2" ellipsis>
          {`${header.firstName} ${header.lastName}`}
          <Typography variant="caption2" fontWeight="regular" createSpan>
            {t('sidebar:common.welcome')}
          </Typography>
        </Typography>
        <Typography variant="caption2" ellipsis>
          {header.hfName}
        </Typography>
      </SidebarReveal>
      {!isNarrow && (
        <IconButton
          transparent
          className="sidebar-toggle"
          label={t('sidebar:toggleSidebar')}
          icon={<Icon name="Siderbar" color="secondary-text" fontSize="xl" />}
          onClick={sidebar.toggle}
        />
      )}
    </div>
  )
}
