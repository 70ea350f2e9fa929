/*
 * Offers a light and a dark button that act on the theme in the shared UI store. A click passes
 * the current theme through themeTwin, which changes the brightness but keeps the family:
 * GOLD_LIGHT with dark pressed becomes GOLD_DARK.
 */
import { useTranslation } from 'react-i18next'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import { isDarkTheme } from '@/lib/stores/theme'
import { useUiStore } from '@/lib/stores/uiStore'
import { useSidebarStore } from './useSidebarStore'
import { themeTwin } from './themeTwins'

/** The light and dark buttons of the interface theme. */
export function ThemeModeSwitch() {
  const { t } = useTranslation('sidebar')
  const theme = useUiStore((s) => s.theme)
  const setTheme = useUiStore((s) => s.setTheme)
  const isOpen = useSidebarStore((s) => s.isOpen)
  const dark = isDarkTheme(theme)
  // Both selected flags come from the one dark value, so exactly one button is pressed. The const
  // assertion keeps the icon names as literal types instead of plain strings.
  const modes = [
    { icon: 'Sun', label: t('lightMode'), selected: !dark, toDark: false },
    { icon: 'MoonStars', label: t('darkMode'), selected: dark, toDark: true },
  ] as const
  return (
    <div className="theme-mode-switch" data-stacked={!isOpen}>
      {modes.map((mode) => (
        <IconButton
          key={mode.icon}
          transparent
          label={mode.label}
          aria-pressed={mode.selected}
          className={mode.selected ? 'theme-mode-selected' : undefined}
          icon={<Icon name={mode.icon} fontSize="lg" type={mode.selected ? 'bold-duotone' : 'linear'} />}
          onClick={() => setTheme(themeTwin(theme, mode.toDark))}
        />
      ))}
    </div>
  )
}
