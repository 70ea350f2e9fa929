import type { ReactNode } from 'react'
import './page.css'

function PageRow({ children }: { children?: ReactNode }) {
  return <div className="page-row">{children}</div>
}

/** The outer column of a page; Page.Row holds a wrapping row of cards. */
export const Page = Object.assign(function Page({ children }: { children?: ReactNode }) {
  return <div className="page-column">{children}</div>
}, { Row: PageRow })
