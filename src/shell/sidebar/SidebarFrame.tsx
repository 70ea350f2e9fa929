import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type ReactNode, type RefObject } from 'react'
import { useTranslation } from 'react-i18next'
import { useLocation } from 'react-router'
import { Breakpoint } from '@/components/form/formConstants'
import { trapTab, useDialogFocus } from '@/components/modal/dialogFocus'
import { useMaxWidthQuery } from '@/lib/hooks/useMaxWidthQuery'
import { Typography } from '@/components/typography/Typography'
import { AccountMenu } from './AccountMenu'
import { BottomBar } from './BottomBar'
import type { HeaderUserInfo } from './headerUserInfo'
import { MenuItem } from './MenuItem'
import { focusPageStart } from './pageFocus'
import { UserBox } from './UserBox'
import { sidebar, useSidebarStore } from './useSidebarStore'
import './sidebar.css'

const MAIN_ID = 'main-content'

/**
 * A page reached by a move in the app (the sign-in, a link, the back button) takes the focus
 * to its heading, which a screen reader then reads out; a page the browser itself opened
 * keeps the browser's start, so that the first Tab finds the skip link.
 */
function usePageFocus(main: RefObject<HTMLElement | null>) {
  const { pathname, key } = useLocation()
  // The page the focus was placed for; the development build runs the effect twice.
  const placedFor = useRef(key === 'default' ? pathname : null)
  useEffect(() => {
    if (placedFor.current === pathname) return
    placedFor.current = pathname
    focusPageStart(main.current)
  }, [pathname, main])
}

function MenuSection({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <section className="menu-section">
      <Typography variant="caption2" fontFamily="Morabba" className="menu-caption">
        {caption}
      </Typography>
      <ul className="menu-list">{children}</ul>
    </section>
  )
}

/** The outer frame of every signed-in page: sidebar, bottom bar and the main area. */
export function SidebarFrame({ header, children }: { header: HeaderUserInfo; children: ReactNode }) {
  const { t } = useTranslation('sidebar')
  const isNarrow = useMaxWidthQuery(Breakpoint.MD)
  const isOpen = useSidebarStore((s) => s.isOpen)
  const items = useSidebarStore((s) => s.items)
  const mainRef = useRef<HTMLElement>(null)
  const drawerRef = useRef<HTMLDivElement>(null)
  // On a narrow screen the open sidebar is the "more" menu's dialog over the page.
  const isDrawer = isNarrow && isOpen

  // Crossing the width mark decides again; a toggle in between holds.
  useEffect(() => {
    if (isNarrow) sidebar.close()
    else sidebar.open()
  }, [isNarrow])

  // Before the page focus: a menu link that closes the drawer also moves to a page, whose heading takes the focus.
  useDialogFocus(isDrawer, drawerRef)
  usePageFocus(mainRef)

  const keepInDrawer = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape') sidebar.close()
    else trapTab(event)
  }

  const skipToMain = (event: MouseEvent) => {
    event.preventDefault()
    focusPageStart(mainRef.current)
  }

  return (
    <div className="sidebar-frame" data-open={isOpen} data-narrow={isNarrow}>
      <a href={`#${MAIN_ID}`} className="skip-link" onClick={skipToMain} inert={isDrawer}>
        {t('common:skipToContent')}
      </a>
      <div
        ref={drawerRef}
        className="sidebar-drawer"
        {...(isDrawer && { role: 'dialog', 'aria-modal': true, 'aria-label': t('sidebarTitle'), onKeyDown: keepInDrawer })}
      >
        <aside className="sidebar" aria-label={t('sidebarTitle')}>
          <UserBox header={header} />
          <nav className="sidebar-menus" aria-label={t('MenuTitle.mainMenu')}>
            <MenuSection caption={t('MenuTitle.mainMenu')}>
              {items.map((entry) => (
                <MenuItem key={entry.name} {...entry} />
              ))}
            </MenuSection>
            <MenuSection caption={t('MenuTitle.account')}>
              <AccountMenu />
            </MenuSection>
          </nav>
        </aside>
      </div>
      <main id={MAIN_ID} ref={mainRef} tabIndex={-1} className="sidebar-main" inert={isDrawer}>
        {children}
      </main>
      <BottomBar />
    </div>
  )
}
