/** The colour names every theme defines; the style sheet holds each as --theme-<name>. */
export const colorTokens = [
  'primary-main',
  'primary-dark',
  'secondary-main',
  'success-main',
  'success-dark',
  'warning-main',
  'warning-dark',
  'danger-main',
  'danger-dark',
  'black',
  'white',
  'primary-background',
  'secondary-background',
  'gray-background',
  'primary-text',
  'secondary-text',
  'secondary-text-light',
  'border-main',
  'border-secondary',
  'border-dark',
  'skeleton',
  'shadow-color',
  // The readable twins for text and small icons (see themes.css).
  'primary-ink',
  'secondary-ink',
  'success-ink',
  'warning-ink',
  'danger-ink',
] as const
export type ThemeColor = (typeof colorTokens)[number]
/** A theme colour, or "inherit": the surrounding text colour. */
export type ColorToken = ThemeColor | 'inherit'

export type SizeToken = 'micro' | 'xs' | 'sm' | 'md' | 'md-high' | 'base' | 'lg' | 'xl' | '2xl' | '7xl'
export type FontSize = SizeToken | 'inherit'

const iconPixels: Record<SizeToken, number> = {
  micro: 10,
  xs: 12,
  sm: 13,
  md: 14,
  'md-high': 14,
  base: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '7xl': 68,
}

/** The pixel size an icon takes from a text size; 24 for any other name. */
export function iconPixelSize(size: string): number {
  return iconPixels[size as SizeToken] ?? 24
}

export type FontWeight = 'regular' | 'medium' | 'semi-bold' | 'bold' | 'extra-bold' | 'inherit'
export type FontFamily = 'dana' | 'Morabba' | 'inherit'

export type SpacingToken =
  | '0'
  | 'xss'
  | 'xs'
  | 'xs1'
  | 'm1'
  | 'm2'
  | 'm3'
  | 'm4'
  | 'm4-1'
  | '2m1'
  | 'm5'
  | 'l1'
  | '2m3'
  | 'l2'
  | '2m4'
  | 'l3'
  | '4m1'
  | 'l4'
  | '2m5'
  | '3m3'
  | '2l1'
  | 'l5'
  | 'l6'
  | 'auto'

export type CornerSize = 'none' | 'xs' | 'sm' | 'md' | 'lg' | 'xlg' | 'full'
/** A corner size for all corners, or for one side only ("top-md"). */
export type CornerToken = CornerSize | `${'top' | 'bottom' | 'left' | 'right'}-${CornerSize}`

export type BorderStyle = 'solid' | 'dashed' | 'inherit'
export type DisplayValue = 'block' | 'inline' | 'inline-block' | 'flex' | 'inline-flex' | 'grid' | 'none'

/** The CSS variable of a theme colour. */
export function themeVariable(color: ThemeColor): string {
  return `--theme-${color}`
}
