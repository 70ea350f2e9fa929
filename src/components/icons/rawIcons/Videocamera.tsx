/*
 * Collects the six Solar videocamera drawings into the Videocamera component, spelled with a small
 * second c as in the library, and lets iconStyle select which of them is drawn.
 */
import { VideocameraIcon as Linear } from '@solar-icons/react/linear/videocamera'
import { VideocameraIcon as Bold } from '@solar-icons/react/bold/videocamera'
import { VideocameraIcon as Broken } from '@solar-icons/react/broken/videocamera'
import { VideocameraIcon as LineDuotone } from '@solar-icons/react/line-duotone/videocamera'
import { VideocameraIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/videocamera'
import { VideocameraIcon as Outline } from '@solar-icons/react/outline/videocamera'
import { solarPicture } from '@/components/icons/solarPicture'

export const Videocamera = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
