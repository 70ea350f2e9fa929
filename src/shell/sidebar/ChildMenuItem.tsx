/*
 * Draws one link inside an opened menu group and marks it when the current path belongs to it. On
 * a narrow screen, following the link also closes the sidebar, which would otherwise stay open
 * over the page just reached.
 */
import { useTranslation } from 'react-i18next'
import { Link, useLocation } from 'react-router'
import { Breakpoint } from '@/components/form/formConstants'
import { useMaxWidthQuery } from '@/lib/hooks/useMaxWidthQuery'
import { Typography } from '@/components/typography/Typography'
import type { MenuChild } from '@/shell/menus/menuEntry'
import { containsPath } from '@/shell/menus/pathMatches'
import { SidebarReveal } from './SidebarReveal'
import { sidebar } from './useSidebarStore'

/**
 * The test for a single link must come first, since index 0 would otherwise answer 'first'. With
 * three links the answers are first, middle, last.
 */
const positionOf = (index: number, total: number) =>
  total === 1 ? 'only' : index === 0 ? 'first' : index === total - 1 ? 'last' : 'middle'

/** One link of a group, beside the group's vertical guide line. */
export function ChildMenuItem({ name, path, index, total }: MenuChild & { index: number; total: number }) {
  const { t } = useTranslation('sidebar')
  const { pathname } = useLocation()
  const isNarrow = useMaxWidthQuery(Breakpoint.MD)
  // Uses the same containsPath test as the group heading in isEntryActive, so link and heading
  // agree on the current page.
  const selected = containsPath([path], pathname)
  return (
    <li className="menu-child" data-position={positionOf(index, total)}>
      <SidebarReveal stayPresent>
        <Link
          to={path}
          className="menu-child-link"
          data-selected={selected}
          aria-current={selected ? 'page' : undefined}
          onClick={() => isNarrow && sidebar.close()}
        >
          <Typography variant="caption2" color={selected ? 'inherit' : 'secondary-text'} fontWeight={selected ? 'semi-bold' : 'medium'} createSpan>
            {t(name)}
          </Typography>
        </Link>
      </SidebarReveal>
    </li>
  )
}
