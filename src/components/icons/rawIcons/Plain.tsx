/*
 * Exports the library's plane glyph, in six styles combined by solarPicture, under the name Plain.
 */
import { PlaneIcon as Linear } from '@solar-icons/react/linear/plane'
import { PlaneIcon as Bold } from '@solar-icons/react/bold/plane'
import { PlaneIcon as Broken } from '@solar-icons/react/broken/plane'
import { PlaneIcon as LineDuotone } from '@solar-icons/react/line-duotone/plane'
import { PlaneIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/plane'
import { PlaneIcon as Outline } from '@solar-icons/react/outline/plane'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The drawing is PlaneIcon despite the different local spelling, and importers must ask for Plain.
 */
export const Plain = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
