/*
 * Makes the Logout icon by passing six styles of the logout glyph to solarPicture as one object.
 */
import { LogoutIcon as Linear } from '@solar-icons/react/linear/logout'
import { LogoutIcon as Bold } from '@solar-icons/react/bold/logout'
import { LogoutIcon as Broken } from '@solar-icons/react/broken/logout'
import { LogoutIcon as LineDuotone } from '@solar-icons/react/line-duotone/logout'
import { LogoutIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/logout'
import { LogoutIcon as Outline } from '@solar-icons/react/outline/logout'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Key order carries no meaning to this call site; the variants are told apart by name.
 */
export const Logout = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
