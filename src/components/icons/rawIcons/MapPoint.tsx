/*
 * Assembles the map-point glyph's six styles into one icon through solarPicture.
 */
import { MapPointIcon as Linear } from '@solar-icons/react/linear/map-point'
import { MapPointIcon as Bold } from '@solar-icons/react/bold/map-point'
import { MapPointIcon as Broken } from '@solar-icons/react/broken/map-point'
import { MapPointIcon as LineDuotone } from '@solar-icons/react/line-duotone/map-point'
import { MapPointIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/map-point'
import { MapPointIcon as Outline } from '@solar-icons/react/outline/map-point'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The object literal uses shorthand, so the six names must stay identical to the aliases above or
 * the references fail to resolve.
 */
export const MapPoint = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
