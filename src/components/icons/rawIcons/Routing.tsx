/*
 * Builds the Routing icon from six styles of the routing glyph with solarPicture.
 */
import { RoutingIcon as Linear } from '@solar-icons/react/linear/routing'
import { RoutingIcon as Bold } from '@solar-icons/react/bold/routing'
import { RoutingIcon as Broken } from '@solar-icons/react/broken/routing'
import { RoutingIcon as LineDuotone } from '@solar-icons/react/line-duotone/routing'
import { RoutingIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/routing'
import { RoutingIcon as Outline } from '@solar-icons/react/outline/routing'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * This is a drawing and has no part in page navigation, whatever the name may suggest.
 */
export const Routing = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
