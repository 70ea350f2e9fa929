/*
 * Draws one span as a ring, passing size and line width to the stylesheet as CSS variables in
 * pixels; it is hidden from screen readers and announces nothing.
 */
import type { CSSProperties } from 'react'
import type { ColorToken } from '@/components/styles/tokens'
import './loaders.css'

export interface LineSpinnerProps {
  size?: number
  stroke?: number
  color?: ColorToken
}

/** A rotating ring for content that is on its way. */
export function LineSpinner({ size = 40, stroke = 3, color = 'primary-main' }: LineSpinnerProps) {
  const style = { '--loader-size': `${size}px`, '--loader-stroke': `${stroke}px` } as CSSProperties
  return <span className={`line-spinner color-${color}`} style={style} aria-hidden="true" />
}
