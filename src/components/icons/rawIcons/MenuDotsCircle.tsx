/*
 * Feeds six styles of the menu-dots-circle glyph to solarPicture to form a single icon.
 */
import { MenuDotsCircleIcon as Linear } from '@solar-icons/react/linear/menu-dots-circle'
import { MenuDotsCircleIcon as Bold } from '@solar-icons/react/bold/menu-dots-circle'
import { MenuDotsCircleIcon as Broken } from '@solar-icons/react/broken/menu-dots-circle'
import { MenuDotsCircleIcon as LineDuotone } from '@solar-icons/react/line-duotone/menu-dots-circle'
import { MenuDotsCircleIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/menu-dots-circle'
import { MenuDotsCircleIcon as Outline } from '@solar-icons/react/outline/menu-dots-circle'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * It shares nothing with MenuDots except the same six style keys, so a change to one icon's
 * imports leaves the other as it was.
 */
export const MenuDotsCircle = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
