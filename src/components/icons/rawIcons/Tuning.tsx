/*
 * Gathers the six Solar tuning drawings into the Tuning component, where an iconStyle without a
 * matching drawing falls back to the Linear one.
 */
import { TuningIcon as Linear } from '@solar-icons/react/linear/tuning'
import { TuningIcon as Bold } from '@solar-icons/react/bold/tuning'
import { TuningIcon as Broken } from '@solar-icons/react/broken/tuning'
import { TuningIcon as LineDuotone } from '@solar-icons/react/line-duotone/tuning'
import { TuningIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/tuning'
import { TuningIcon as Outline } from '@solar-icons/react/outline/tuning'
import { solarPicture } from '@/components/icons/solarPicture'

export const Tuning = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
