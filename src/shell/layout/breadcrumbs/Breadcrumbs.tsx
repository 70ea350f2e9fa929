/*
 * Records each visited path in the persisted trail and draws the trail as links. Rendering takes
 * the page information from the UI store and the visited items from `breadCrumbStore`, lets
 * `shownTrail` choose between the route's trail and the visited one, and shortens the result with
 * `foldTrail`. After a path change the effect stores the new page, which updates the visited items
 * and renders the trail again.
 */
import { Fragment, useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { Link, useLocation } from 'react-router'
import { useUiStore } from '@/lib/stores/uiStore'
import { Typography } from '@/components/typography/Typography'
import { breadCrumbStore } from './breadCrumbStore'
import { foldTrail, shownTrail } from './trail'
import './breadcrumbs.css'

function Separator() {
  return (
    <Typography variant="caption2" createSpan disableSelect>
      /
    </Typography>
  )
}

/** The trail of visited pages above the page title. */
export function Breadcrumbs() {
  const { t } = useTranslation('common')
  const { pathname } = useLocation()
  const pageTitle = useUiStore((s) => s.pageTitle)
  const pageType = useUiStore((s) => s.pageType)
  const loaderTrail = useUiStore((s) => s.breadCrumbs)
  const visited = breadCrumbStore((s) => s.items)

  // The title and type are read when the effect runs, so the path alone triggers it and a later
  // title change adds no entry. The UI store must hold the new page's information by then:
  // otherwise the new address goes in under the previous title, and since `nextTrail` also matches
  // by title, it could be taken for the previous page.
  useEffect(() => {
    const { pageTitle: title, pageType: type } = useUiStore.getState()
    breadCrumbStore.getState().setItem({ url: pathname, title }, type === 'main')
  }, [pathname])

  const parts = foldTrail(shownTrail({ path: pathname, pageTitle, pageType, loaderTrail, visited }))
  return (
    <nav aria-label={t('breadcrumbs')} className="breadcrumbs">
      <ol>
        {parts.map((part, i) => (
          <Fragment key={part.kind === 'link' ? `${part.item.url}-${i}` : `gap-${i}`}>
            {i > 0 && (
              <li className="breadcrumb-separator" aria-hidden="true">
                <Separator />
              </li>
            )}
            <li>
              {part.kind === 'link' ? (
                <Link to={part.item.url} className="breadcrumb-link" aria-current={i === parts.length - 1 ? 'page' : undefined}>
                  <Typography variant="caption2" color="inherit" createSpan>
                    {t(part.item.title)}
                  </Typography>
                </Link>
              ) : (
                <Typography variant="caption2" createSpan disableSelect>
                  ...
                </Typography>
              )}
            </li>
          </Fragment>
        ))}
      </ol>
    </nav>
  )
}
