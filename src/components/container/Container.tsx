import type { ReactNode } from 'react'
import { classNames } from '@/components/styles/classNames'
import '@/components/page/page.css'

/** A column whose children stand 1.25rem apart. */
export function Container({ children, className }: { children?: ReactNode; className?: string }) {
  return <div className={classNames('container-column', className)}>{children}</div>
}
