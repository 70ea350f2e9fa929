/*
 * Makes the danger-triangle icon available as one export, built by solarPicture from six Solar
 * variants; each alias has to agree with the style segment of its import path for the keys to stay
 * truthful.
 */
import { DangerTriangleIcon as Linear } from '@solar-icons/react/linear/danger-triangle'
import { DangerTriangleIcon as Bold } from '@solar-icons/react/bold/danger-triangle'
import { DangerTriangleIcon as Broken } from '@solar-icons/react/broken/danger-triangle'
import { DangerTriangleIcon as LineDuotone } from '@solar-icons/react/line-duotone/danger-triangle'
import { DangerTriangleIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/danger-triangle'
import { DangerTriangleIcon as Outline } from '@solar-icons/react/outline/danger-triangle'
import { solarPicture } from '@/components/icons/solarPicture'

export const DangerTriangle = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
