/*
 * Joins the six Solar sun drawings into a single Sun component that shows the Linear drawing
 * unless the caller passes another iconStyle.
 */
import { SunIcon as Linear } from '@solar-icons/react/linear/sun'
import { SunIcon as Bold } from '@solar-icons/react/bold/sun'
import { SunIcon as Broken } from '@solar-icons/react/broken/sun'
import { SunIcon as LineDuotone } from '@solar-icons/react/line-duotone/sun'
import { SunIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/sun'
import { SunIcon as Outline } from '@solar-icons/react/outline/sun'
import { solarPicture } from '@/components/icons/solarPicture'

export const Sun = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
