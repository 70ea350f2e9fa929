/*
 * Turns the six style variants of the magnifier-zoom-out glyph into one icon with solarPicture.
 */
import { MagnifierZoomOutIcon as Linear } from '@solar-icons/react/linear/magnifier-zoom-out'
import { MagnifierZoomOutIcon as Bold } from '@solar-icons/react/bold/magnifier-zoom-out'
import { MagnifierZoomOutIcon as Broken } from '@solar-icons/react/broken/magnifier-zoom-out'
import { MagnifierZoomOutIcon as LineDuotone } from '@solar-icons/react/line-duotone/magnifier-zoom-out'
import { MagnifierZoomOutIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/magnifier-zoom-out'
import { MagnifierZoomOutIcon as Outline } from '@solar-icons/react/outline/magnifier-zoom-out'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The local spelling MagniferZoomOut is the public name, so changing it means changing its
 * importers too, while the library paths keep the Magnifier form.
 */
export const MagniferZoomOut = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
