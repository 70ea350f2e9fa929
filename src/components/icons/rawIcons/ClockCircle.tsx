/*
 * Joins the six Solar versions of the clock-circle icon under style keys and passes them to
 * solarPicture; key order carries no meaning for lookups by name, but the key spelling does.
 */
import { ClockCircleIcon as Linear } from '@solar-icons/react/linear/clock-circle'
import { ClockCircleIcon as Bold } from '@solar-icons/react/bold/clock-circle'
import { ClockCircleIcon as Broken } from '@solar-icons/react/broken/clock-circle'
import { ClockCircleIcon as LineDuotone } from '@solar-icons/react/line-duotone/clock-circle'
import { ClockCircleIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/clock-circle'
import { ClockCircleIcon as Outline } from '@solar-icons/react/outline/clock-circle'
import { solarPicture } from '@/components/icons/solarPicture'

export const ClockCircle = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
