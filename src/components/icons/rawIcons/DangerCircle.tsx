/*
 * Collects Solar's danger-circle icon in six styles and exports the result of solarPicture; the
 * aliases Linear to Outline become object keys through shorthand, so they are more than local
 * names.
 */
import { DangerCircleIcon as Linear } from '@solar-icons/react/linear/danger-circle'
import { DangerCircleIcon as Bold } from '@solar-icons/react/bold/danger-circle'
import { DangerCircleIcon as Broken } from '@solar-icons/react/broken/danger-circle'
import { DangerCircleIcon as LineDuotone } from '@solar-icons/react/line-duotone/danger-circle'
import { DangerCircleIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/danger-circle'
import { DangerCircleIcon as Outline } from '@solar-icons/react/outline/danger-circle'
import { solarPicture } from '@/components/icons/solarPicture'

export const DangerCircle = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
