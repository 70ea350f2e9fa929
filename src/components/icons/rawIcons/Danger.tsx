/*
 * Creates the danger icon by passing its six Solar style variants to solarPicture at module load,
 * so modules that import Danger share one value instead of building their own.
 */
import { DangerIcon as Linear } from '@solar-icons/react/linear/danger'
import { DangerIcon as Bold } from '@solar-icons/react/bold/danger'
import { DangerIcon as Broken } from '@solar-icons/react/broken/danger'
import { DangerIcon as LineDuotone } from '@solar-icons/react/line-duotone/danger'
import { DangerIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/danger'
import { DangerIcon as Outline } from '@solar-icons/react/outline/danger'
import { solarPicture } from '@/components/icons/solarPicture'

export const Danger = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
