import type { ReactNode } from 'react'
import { SkeletonTheme } from 'react-loading-skeleton'
import 'react-loading-skeleton/dist/skeleton.css'

/** The common look of every placeholder: the theme's skeleton colour, a 0.8 s sweep. */
export function SkeletonThemeProvider({ children }: { children: ReactNode }) {
  return (
    <SkeletonTheme
      baseColor="rgb(var(--theme-skeleton))"
      highlightColor="rgb(var(--theme-primary-background))"
      duration={0.8}
      enableAnimation
    >
      {children}
    </SkeletonTheme>
  )
}
