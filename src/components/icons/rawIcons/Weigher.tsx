/*
 * Exports the Solar scale drawings under the name Weigher, so a search for the library's own icon
 * name leads here and not to the export.
 */
import { ScaleIcon as Linear } from '@solar-icons/react/linear/scale'
import { ScaleIcon as Bold } from '@solar-icons/react/bold/scale'
import { ScaleIcon as Broken } from '@solar-icons/react/broken/scale'
import { ScaleIcon as LineDuotone } from '@solar-icons/react/line-duotone/scale'
import { ScaleIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/scale'
import { ScaleIcon as Outline } from '@solar-icons/react/outline/scale'
import { solarPicture } from '@/components/icons/solarPicture'

export const Weigher = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
