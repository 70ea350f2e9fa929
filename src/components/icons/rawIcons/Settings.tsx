/*
 * Combines six styles of the settings glyph into the Settings icon through solarPicture.
 */
import { SettingsIcon as Linear } from '@solar-icons/react/linear/settings'
import { SettingsIcon as Bold } from '@solar-icons/react/bold/settings'
import { SettingsIcon as Broken } from '@solar-icons/react/broken/settings'
import { SettingsIcon as LineDuotone } from '@solar-icons/react/line-duotone/settings'
import { SettingsIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/settings'
import { SettingsIcon as Outline } from '@solar-icons/react/outline/settings'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The name refers to a picture, not to stored options, so take care when importing it beside other
 * things called Settings.
 */
export const Settings = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
