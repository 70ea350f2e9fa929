/*
 * Brings six styles of the pin glyph together as the Pin icon through solarPicture.
 */
import { PinIcon as Linear } from '@solar-icons/react/linear/pin'
import { PinIcon as Bold } from '@solar-icons/react/bold/pin'
import { PinIcon as Broken } from '@solar-icons/react/broken/pin'
import { PinIcon as LineDuotone } from '@solar-icons/react/line-duotone/pin'
import { PinIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/pin'
import { PinIcon as Outline } from '@solar-icons/react/outline/pin'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * MapPoint uses the separate map-point glyph, so neither icon is affected by edits to the other.
 */
export const Pin = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
