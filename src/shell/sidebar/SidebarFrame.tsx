import { useEffect, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Breakpoint } from '@/components/form/formConstants'
import { useMaxWidthQuery } from '@/lib/hooks/useMaxWidthQuery'
import { Typography } from '@/components/typography/Typography'
import { AccountMenu } from './AccountMenu'
import { BottomBar } from './BottomBar'
import type { HeaderUserInfo } from './headerUserInfo'
import { MenuItem } from './MenuItem'
import { UserBox } from './UserBox'
import { sidebar, useSidebarStore } from './useSidebarStore'
import './sidebar.css'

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

  // Crossing the width mark decides again; a toggle in between holds.
  useEffect(() => {
    if (isNarrow) sidebar.close()
    else sidebar.open()
  }, [isNarrow])

  return (
    <div className="sidebar-frame" data-open={isOpen} data-narrow={isNarrow}>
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
      <main className="sidebar-main">{children}</main>
      <BottomBar />
    </div>
  )
}
