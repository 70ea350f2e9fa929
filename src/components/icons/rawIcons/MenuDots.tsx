/*
 * Feeds six styles of the menu-dots glyph to solarPicture and exports the combined icon as
 * MenuDots.
 */
import { MenuDotsIcon as Linear } from '@solar-icons/react/linear/menu-dots'
import { MenuDotsIcon as Bold } from '@solar-icons/react/bold/menu-dots'
import { MenuDotsIcon as Broken } from '@solar-icons/react/broken/menu-dots'
import { MenuDotsIcon as LineDuotone } from '@solar-icons/react/line-duotone/menu-dots'
import { MenuDotsIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/menu-dots'
import { MenuDotsIcon as Outline } from '@solar-icons/react/outline/menu-dots'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * This is the plain glyph; MenuDotsCircle is built separately from the library's menu-dots-circle
 * set.
 */
export const MenuDots = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
