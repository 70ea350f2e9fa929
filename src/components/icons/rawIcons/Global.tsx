/*
 * Links the six Solar styles of the global icon to their style keys and lets solarPicture build
 * the export; the globe drawing is a separate icon, exported as Globus.
 */
import { GlobalIcon as Linear } from '@solar-icons/react/linear/global'
import { GlobalIcon as Bold } from '@solar-icons/react/bold/global'
import { GlobalIcon as Broken } from '@solar-icons/react/broken/global'
import { GlobalIcon as LineDuotone } from '@solar-icons/react/line-duotone/global'
import { GlobalIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/global'
import { GlobalIcon as Outline } from '@solar-icons/react/outline/global'
import { solarPicture } from '@/components/icons/solarPicture'

export const Global = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
