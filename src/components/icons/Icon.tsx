import type { HTMLAttributes } from 'react'
import { classNames } from '@/components/styles/classNames'
import { iconPixelSize, themeVariable, type ColorToken, type SizeToken } from '@/components/styles/tokens'
import type { IconName } from './iconNames'
import { LazyIcon, preloadPicture } from './LazyIcon'
import { pictureStyleOf, type IconStyle } from './pictureStyle'

export interface IconProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'color'> {
  name: IconName | 'Tick'
  type?: IconStyle
  fontSize?: SizeToken
  /** Pixels; wins over fontSize. */
  customSize?: number
  color?: ColorToken
}

/** A registry icon by name, style, size token and theme colour; the colour follows theme changes in the style sheet. */
export function Icon({ name, type, fontSize = 'lg', customSize, color = 'inherit', className, ...rest }: IconProps) {
  return (
    <span className={classNames('icon-holder', className)}>
      <LazyIcon
        {...rest}
        name={name}
        color={color === 'inherit' ? 'inherit' : `rgb(var(${themeVariable(color)}))`}
        size={customSize ?? iconPixelSize(fontSize)}
        iconStyle={pictureStyleOf(type ?? 'linear')}
      />
    </span>
  )
}

/** Fetches icons a screen about to show will draw, in the styles it will draw them in. */
export function preloadIcons(names: readonly IconName[], types: readonly IconStyle[] = ['linear']): void {
  for (const name of names) for (const type of types) preloadPicture(name, pictureStyleOf(type))
}
