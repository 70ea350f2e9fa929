import type { HTMLAttributes, ReactNode } from 'react'
import { classNames } from '@/components/styles/classNames'
import './icons.css'

export interface IconFrameProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'color'> {
  icon: ReactNode
  color?: string
  /** Pixels; 16 when absent. */
  size?: number
}

/** The box every pictogram is drawn in: decorative, sized in rem, painted in its colour. */
export function IconFrame({ icon, color, size, className, style, ...rest }: IconFrameProps) {
  const length = size === undefined ? '1rem' : `${size / 16}rem`
  return (
    <span
      role="img"
      aria-hidden="true"
      {...rest}
      className={classNames('icon-frame', className)}
      style={{ ...style, color: color ?? 'currentColor', width: length, height: length }}
    >
      {icon}
    </span>
  )
}
