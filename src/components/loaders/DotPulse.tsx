/*
 * Draws three dots that the stylesheet sizes through --loader-size and colours by class; they are
 * hidden from screen readers, so the surrounding element must announce the wait.
 */
import type { CSSProperties } from 'react'
import type { ColorToken } from '@/components/styles/tokens'
import './loaders.css'

export interface DotPulseProps {
  size?: number
  color?: ColorToken
}

/** Three pulsing dots: the loading state of buttons. */
export function DotPulse({ size = 36, color = 'primary-dark' }: DotPulseProps) {
  return (
    <span className={`dot-pulse color-${color}`} style={{ '--loader-size': `${size}px` } as CSSProperties} aria-hidden="true">
      <span />
      <span />
      <span />
    </span>
  )
}
