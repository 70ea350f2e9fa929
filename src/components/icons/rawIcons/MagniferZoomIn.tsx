/*
 * Joins six styles of the magnifier-zoom-in glyph into one icon by way of solarPicture.
 */
import { MagnifierZoomInIcon as Linear } from '@solar-icons/react/linear/magnifier-zoom-in'
import { MagnifierZoomInIcon as Bold } from '@solar-icons/react/bold/magnifier-zoom-in'
import { MagnifierZoomInIcon as Broken } from '@solar-icons/react/broken/magnifier-zoom-in'
import { MagnifierZoomInIcon as LineDuotone } from '@solar-icons/react/line-duotone/magnifier-zoom-in'
import { MagnifierZoomInIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/magnifier-zoom-in'
import { MagnifierZoomInIcon as Outline } from '@solar-icons/react/outline/magnifier-zoom-in'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Exported as MagniferZoomIn, spelled differently from the library's MagnifierZoomInIcon; a search
 * for the library name finds the imports but not the places that use this icon.
 */
export const MagniferZoomIn = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
