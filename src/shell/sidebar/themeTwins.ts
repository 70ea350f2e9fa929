import { isDarkTheme, ThemeName } from '@/lib/stores/theme'

const lightOf: Partial<Record<ThemeName, ThemeName>> = {
  [ThemeName.BONDI_DARK]: ThemeName.BONDI_LIGHT,
  [ThemeName.ROYAL_DARK]: ThemeName.ROYAL_LIGHT,
  [ThemeName.GOLD_DARK]: ThemeName.GOLD_LIGHT,
}

const darkOf: Partial<Record<ThemeName, ThemeName>> = {
  [ThemeName.BONDI_LIGHT]: ThemeName.BONDI_DARK,
  [ThemeName.ROYAL_LIGHT]: ThemeName.ROYAL_DARK,
  [ThemeName.GOLD_LIGHT]: ThemeName.GOLD_DARK,
}

/** The same family in the other brightness; a theme already of that brightness stays. */
export function themeTwin(theme: ThemeName, dark: boolean): ThemeName {
  if (isDarkTheme(theme) === dark) return theme
  return (dark ? darkOf : lightOf)[theme] ?? theme
}
