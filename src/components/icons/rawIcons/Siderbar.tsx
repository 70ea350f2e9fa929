/*
 * Makes an icon from the library's sidebar glyph in six styles, joined by solarPicture.
 */
import { SidebarIcon as Linear } from '@solar-icons/react/linear/sidebar'
import { SidebarIcon as Bold } from '@solar-icons/react/bold/sidebar'
import { SidebarIcon as Broken } from '@solar-icons/react/broken/sidebar'
import { SidebarIcon as LineDuotone } from '@solar-icons/react/line-duotone/sidebar'
import { SidebarIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/sidebar'
import { SidebarIcon as Outline } from '@solar-icons/react/outline/sidebar'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Exported as Siderbar, with an extra r compared with the library's SidebarIcon, and imports must
 * match that.
 */
export const Siderbar = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
