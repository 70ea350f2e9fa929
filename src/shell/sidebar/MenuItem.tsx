/*
 * Draws one entry of the sidebar and decides what a click on it does. The shape of the entry
 * chooses the element: a path gives a link, anything else a button, and children add a folding
 * list below. Two states work together here: the shared isOpen of the whole sidebar and this
 * entry's own expanded flag, and a group shows its links only while both are true.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Link, useLocation } from 'react-router'
import { Collapse } from '@/components/collapse/Collapse'
import { Breakpoint } from '@/components/form/formConstants'
import { useMaxWidthQuery } from '@/lib/hooks/useMaxWidthQuery'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { Typography } from '@/components/typography/Typography'
import { entryAction, entryChildren, entryPath, type MenuEntry } from '@/shell/menus/menuEntry'
import { containsPath, pathMatches } from '@/shell/menus/pathMatches'
import { ChildMenuItem } from './ChildMenuItem'
import { SidebarReveal } from './SidebarReveal'
import { sidebar, useSidebarStore } from './useSidebarStore'

/** Active: a group while the path contains one of its children's paths; otherwise the own match. */
export function isEntryActive(entry: MenuEntry, path: string): boolean {
  // Children take precedence: a group is judged by their paths alone, and its own path isn't
  // looked at.
  const children = entryChildren(entry)
  if (children) return containsPath(children.map((c) => c.path), path)
  const own = entryPath(entry)
  return own !== undefined && pathMatches(own, path)
}

/** One sidebar entry: a leaf link, a group heading with its children, or an action. */
export function MenuItem(entry: MenuEntry) {
  const { t } = useTranslation('sidebar')
  const { pathname } = useLocation()
  const isNarrow = useMaxWidthQuery(Breakpoint.MD)
  const isOpen = useSidebarStore((s) => s.isOpen)
  // Kept while the sidebar is folded, so a group that was expanded shows its links again when the
  // sidebar reopens.
  const [expanded, setExpanded] = useState(false)
  // A group's links join the page at its first opening: a closed group shows none of them.
  const [childrenMounted, setChildrenMounted] = useState(false)
  // Setting state during render makes React render this component again at once; the guard ends
  // that after one extra pass. The flag is never set back, so later folding doesn't unmount the
  // links.
  if (expanded && !childrenMounted) setChildrenMounted(true)
  const children = entryChildren(entry)
  const path = entryPath(entry)
  const active = isEntryActive(entry, pathname)
  const label = t(entry.name)

  const onClick = () => {
    const action = entryAction(entry)
    if (action) return action()
    // Read before sidebar.close() below can change it; otherwise a tap on a narrow screen would
    // look like a click in a folded sidebar.
    const wasOpen = useSidebarStore.getState().isOpen
    if (isNarrow && path !== undefined) sidebar.close()
    if (wasOpen) setExpanded((e) => !e)
    else if (children) {
      // In a folded sidebar the group is set to expanded and not toggled: the flag may still be
      // true from earlier, and a toggle would then open the sidebar with the group shut.
      sidebar.open()
      setExpanded(true)
    }
  }

  const face = (
    <>
      <span className="menu-bullet" aria-hidden="true" />
      <Icon name={entry.iconName as IconName} fontSize={active ? 'lg' : 'base'} type={active ? 'bold-duotone' : 'linear'} />
      <SidebarReveal className="menu-label">
        <Typography variant="caption3" color="inherit" createSpan>
          {label}
        </Typography>
        {children && (
          <span className="menu-arrow" data-expanded={expanded}>
            <Icon name="AltArrowDown" fontSize="base" />
          </span>
        )}
      </SidebarReveal>
    </>
  )
  // While the sidebar is folded, SidebarReveal removes the label and only the icon is left, so
  // aria-label has to carry the name.
  const rowProps = {
    className: 'menu-row',
    'data-active': active,
    'aria-label': isOpen ? undefined : label,
    onClick,
  }

  return (
    <li className="menu-item">
      {path !== undefined ? (
        <Link {...rowProps} to={path} aria-current={active ? 'page' : undefined}>
          {face}
        </Link>
      ) : (
        <button {...rowProps} type="button" aria-expanded={children ? expanded && isOpen : undefined}>
          {face}
        </button>
      )}
      {children && (
        <Collapse isOpen={expanded && isOpen}>
          {childrenMounted && (
            <ul className="menu-children">
              {children.map((c, index) => (
                <ChildMenuItem key={`${c.name}-${c.path}`} {...c} index={index} total={children.length} />
              ))}
            </ul>
          )}
        </Collapse>
      )}
    </li>
  )
}
