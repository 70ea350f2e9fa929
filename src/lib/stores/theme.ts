/**
 * Defines the theme names as both values and a type, and tells dark themes from light ones.
 */
export const ThemeName = {
  ROYAL_LIGHT: 'royal-light',
  BONDI_LIGHT: 'bondi-light',
  ROYAL_DARK: 'royal-dark',
  BONDI_DARK: 'bondi-dark',
  GOLD_LIGHT: 'gold-light',
  GOLD_DARK: 'gold-dark',
} as const
export type ThemeName = (typeof ThemeName)[keyof typeof ThemeName]

export const themeNames: readonly ThemeName[] = Object.values(ThemeName)

export function isDarkTheme(theme: string): boolean {
  // 'royal-dark' gives 'dark'; a name without a hyphen gives an empty text and counts as dark.
  const brightness = theme.split('-').slice(1).join('-')
  return brightness.toLowerCase() !== 'light'
}
