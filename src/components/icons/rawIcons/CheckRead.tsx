/*
 * Combines the six Solar drawings of check-read into one exported icon through solarPicture, which
 * runs once when the module first loads, so every importer gets the same CheckRead value.
 */
import { CheckReadIcon as Linear } from '@solar-icons/react/linear/check-read'
import { CheckReadIcon as Bold } from '@solar-icons/react/bold/check-read'
import { CheckReadIcon as Broken } from '@solar-icons/react/broken/check-read'
import { CheckReadIcon as LineDuotone } from '@solar-icons/react/line-duotone/check-read'
import { CheckReadIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/check-read'
import { CheckReadIcon as Outline } from '@solar-icons/react/outline/check-read'
import { solarPicture } from '@/components/icons/solarPicture'

export const CheckRead = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
