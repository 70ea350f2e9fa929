/*
 * Lays out a signed-in page: a header with the breadcrumb trail, the title and the buttons, then
 * the page's children. One width test picks between two header forms. The narrow form adds a user
 * row (avatar, full name, `hfName`) that also holds the buttons, and puts the trail and title
 * after it; the wide form leaves the user out.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Avatar } from '@/components/avatar/Avatar'
import { Typography } from '@/components/typography/Typography'
import type { HeaderUserInfo } from '@/shell/sidebar/headerUserInfo'
import { Breadcrumbs } from './breadcrumbs/Breadcrumbs'
import { HeaderButtons } from './header/HeaderButtons'
import { useHeaderLayout } from './header/useHeaderLayout'
import './pageFrame.css'

function TrailAndTitle({ title }: { title: string }) {
  // `title` arrives as a translation key and becomes text only here.
  const { t } = useTranslation(['common', 'sidebar'])
  return (
    <div className="page-frame-title">
      <Breadcrumbs />
      <Typography variant="h5" tag="h1" color="inherit" className="page-frame-heading">
        {t(title)}
      </Typography>
    </div>
  )
}

/** The header (trail, title and buttons) above a signed-in page. */
export function PageFrame({ title, header, children }: { title: string; header: HeaderUserInfo; children: ReactNode }) {
  // The flag picks the header's markup and is also written to `data-narrow`. The children sit
  // outside that choice, so crossing the breakpoint keeps the page content mounted with its state.
  const { isNarrow } = useHeaderLayout()
  return (
    <div className="page-frame" data-narrow={isNarrow}>
      {isNarrow ? (
        <header className="page-frame-header">
          <div className="page-frame-user-row">
            <div className="page-frame-user">
              <Avatar userInfo={header} size="small" variant={50} sidebar role={header.role} roleValue={header.roleValue} />
              <div className="page-frame-user-text">
                <Typography variant="subtitle2" ellipsis>{`${header.firstName} ${header.lastName}`}</Typography>
                <Typography variant="caption2" ellipsis>
                  {header.hfName}
                </Typography>
              </div>
            </div>
            <HeaderButtons />
          </div>
          <TrailAndTitle title={title} />
        </header>
      ) : (
        <header className="page-frame-header page-frame-header-wide">
          <TrailAndTitle title={title} />
          <HeaderButtons />
        </header>
      )}
      <div className="page-frame-content">{children}</div>
    </div>
  )
}
