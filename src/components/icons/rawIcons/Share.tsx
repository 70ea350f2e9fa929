/*
 * Builds the Share icon from the share glyph's six styles with one solarPicture call.
 */
import { ShareIcon as Linear } from '@solar-icons/react/linear/share'
import { ShareIcon as Bold } from '@solar-icons/react/bold/share'
import { ShareIcon as Broken } from '@solar-icons/react/broken/share'
import { ShareIcon as LineDuotone } from '@solar-icons/react/line-duotone/share'
import { ShareIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/share'
import { ShareIcon as Outline } from '@solar-icons/react/outline/share'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Broken is a drawing style of the icon set, not a sign of a failed state.
 */
export const Share = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
