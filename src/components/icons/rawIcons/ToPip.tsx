/*
 * Wraps the six Solar to-pip drawings as the ToPip component, with the object keys deciding which
 * drawing answers to which iconStyle value.
 */
import { ToPipIcon as Linear } from '@solar-icons/react/linear/to-pip'
import { ToPipIcon as Bold } from '@solar-icons/react/bold/to-pip'
import { ToPipIcon as Broken } from '@solar-icons/react/broken/to-pip'
import { ToPipIcon as LineDuotone } from '@solar-icons/react/line-duotone/to-pip'
import { ToPipIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/to-pip'
import { ToPipIcon as Outline } from '@solar-icons/react/outline/to-pip'
import { solarPicture } from '@/components/icons/solarPicture'

export const ToPip = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
