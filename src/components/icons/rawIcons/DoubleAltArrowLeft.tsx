/*
 * Offers the left-pointing double-alt-arrow icon as one export that solarPicture builds from six
 * Solar styles; the direction segment must be the same in all the paths, or the arrow would turn
 * when the style changes.
 */
import { DoubleAltArrowLeftIcon as Linear } from '@solar-icons/react/linear/double-alt-arrow-left'
import { DoubleAltArrowLeftIcon as Bold } from '@solar-icons/react/bold/double-alt-arrow-left'
import { DoubleAltArrowLeftIcon as Broken } from '@solar-icons/react/broken/double-alt-arrow-left'
import { DoubleAltArrowLeftIcon as LineDuotone } from '@solar-icons/react/line-duotone/double-alt-arrow-left'
import { DoubleAltArrowLeftIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/double-alt-arrow-left'
import { DoubleAltArrowLeftIcon as Outline } from '@solar-icons/react/outline/double-alt-arrow-left'
import { solarPicture } from '@/components/icons/solarPicture'

export const DoubleAltArrowLeft = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
