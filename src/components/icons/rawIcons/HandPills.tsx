/*
 * Registers the six Solar styles of hand-pills under their style names in the object given to
 * solarPicture, then exports the result, which is created once and reused by importers.
 */
import { HandPillsIcon as Linear } from '@solar-icons/react/linear/hand-pills'
import { HandPillsIcon as Bold } from '@solar-icons/react/bold/hand-pills'
import { HandPillsIcon as Broken } from '@solar-icons/react/broken/hand-pills'
import { HandPillsIcon as LineDuotone } from '@solar-icons/react/line-duotone/hand-pills'
import { HandPillsIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/hand-pills'
import { HandPillsIcon as Outline } from '@solar-icons/react/outline/hand-pills'
import { solarPicture } from '@/components/icons/solarPicture'

export const HandPills = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
