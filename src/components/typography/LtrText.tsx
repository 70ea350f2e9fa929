import type { ReactNode } from 'react'
import { classNames } from '@/components/styles/classNames'
import './typography.css'

/**
 * A number, phone number or code inside running text: read left to right whatever the
 * sentence's direction (a right-to-left sentence would move the "+" of "+964-790..." to
 * its end) and kept on one line.
 */
export function LtrText({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <bdi dir="ltr" className={classNames('ltr-text', className)}>
      {children}
    </bdi>
  )
}
