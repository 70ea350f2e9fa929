/*
 * Turns the six Solar streets-map-point drawings into one StreetsMapPoint component, whose
 * iconStyle prop picks the drawing at render time and whose remaining props go on to the icon
 * frame.
 */
import { StreetsMapPointIcon as Linear } from '@solar-icons/react/linear/streets-map-point'
import { StreetsMapPointIcon as Bold } from '@solar-icons/react/bold/streets-map-point'
import { StreetsMapPointIcon as Broken } from '@solar-icons/react/broken/streets-map-point'
import { StreetsMapPointIcon as LineDuotone } from '@solar-icons/react/line-duotone/streets-map-point'
import { StreetsMapPointIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/streets-map-point'
import { StreetsMapPointIcon as Outline } from '@solar-icons/react/outline/streets-map-point'
import { solarPicture } from '@/components/icons/solarPicture'

export const StreetsMapPoint = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
