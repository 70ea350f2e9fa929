import type { ReactNode } from 'react'
import { useSidebarStore } from './useSidebarStore'

/** Content shown only while the sidebar is open; with stayPresent it keeps its place, invisible. */
export function SidebarReveal({ children, stayPresent, className }: { children: ReactNode; stayPresent?: boolean; className?: string }) {
  const isOpen = useSidebarStore((s) => s.isOpen)
  if (!isOpen && !stayPresent) return null
  return (
    <div className={className ? `sidebar-reveal ${className}` : 'sidebar-reveal'} data-hidden={!isOpen}>
      {children}
    </div>
  )
}
