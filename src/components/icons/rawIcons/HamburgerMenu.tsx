/*
 * Converts the six Solar styles of the hamburger-menu icon into one export through solarPicture;
 * opening or closing a menu is not handled here, as the module only supplies the components for
 * the drawing.
 */
import { HamburgerMenuIcon as Linear } from '@solar-icons/react/linear/hamburger-menu'
import { HamburgerMenuIcon as Bold } from '@solar-icons/react/bold/hamburger-menu'
import { HamburgerMenuIcon as Broken } from '@solar-icons/react/broken/hamburger-menu'
import { HamburgerMenuIcon as LineDuotone } from '@solar-icons/react/line-duotone/hamburger-menu'
import { HamburgerMenuIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/hamburger-menu'
import { HamburgerMenuIcon as Outline } from '@solar-icons/react/outline/hamburger-menu'
import { solarPicture } from '@/components/icons/solarPicture'

export const HamburgerMenu = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
