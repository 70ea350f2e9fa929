/*
 * Draws the short navigation bar from the store's mobileItems and appends a "more" entry of the
 * same shape. An entry with a path becomes a router link, one without becomes a button that runs
 * its action. The bar shares its store with the sidebar, so pressing "more" flips isOpen, and the
 * bar's data-folded follows that same value.
 */
import { useTranslation } from 'react-i18next'
import { Link, useLocation } from 'react-router'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { Typography } from '@/components/typography/Typography'
import { entryAction, entryPath, type MenuEntry } from '@/shell/menus/menuEntry'
import { pathMatches } from '@/shell/menus/pathMatches'
import { sidebar, useSidebarStore } from './useSidebarStore'

/**
 * The entry can live outside a component because sidebar.toggle looks up the store's state at the
 * moment of the click.
 */
const moreEntry: MenuEntry = { iconName: 'HamburgerMenu', name: 'more', items: { onClick: sidebar.toggle } }

/** One bottom-bar entry: the icon above its name. */
export function BottomBarItem(entry: MenuEntry) {
  const { t } = useTranslation('sidebar')
  const { pathname } = useLocation()
  const path = entryPath(entry)
  const action = entryAction(entry)
  // An entry without a path can't be active, so an action entry keeps the plain icon style, though
  // at the large size.
  const active = path !== undefined && pathMatches(path, pathname)
  const face = (
    <>
      <Icon
        name={entry.iconName as IconName}
        fontSize={active || action ? 'lg' : 'base'}
        type={active ? 'bold-duotone' : 'linear'}
      />
      <Typography variant="caption2" color="inherit" createSpan>
        {t(entry.name)}
      </Typography>
    </>
  )
  // The path decides before the action: the action is attached only to the button, so an entry
  // with a path just navigates.
  return (
    <li className="bottom-bar-item" data-active={active}>
      {path !== undefined ? (
        <Link to={path} className="bottom-bar-row" aria-current={active ? 'page' : undefined}>
          {face}
        </Link>
      ) : (
        <button type="button" className="bottom-bar-row" onClick={action}>
          {face}
        </button>
      )}
    </li>
  )
}

/** The short menu of narrow screens, with the "more" entry that opens the sidebar. */
export function BottomBar() {
  const { t } = useTranslation('sidebar')
  const mobileItems = useSidebarStore((s) => s.mobileItems)
  const isOpen = useSidebarStore((s) => s.isOpen)
  return (
    <nav className="bottom-bar" aria-label={t('bottomBar')} data-folded={isOpen}>
      <ul>
        {mobileItems.map((entry) => (
          <BottomBarItem key={entry.name} {...entry} />
        ))}
        <BottomBarItem {...moreEntry} />
      </ul>
    </nav>
  )
}
