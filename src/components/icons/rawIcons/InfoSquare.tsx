/*
 * Creates the info-square icon by passing six Solar components to solarPicture under their style
 * names; none is rendered here, so the module's only work at load is that single call.
 */
import { InfoSquareIcon as Linear } from '@solar-icons/react/linear/info-square'
import { InfoSquareIcon as Bold } from '@solar-icons/react/bold/info-square'
import { InfoSquareIcon as Broken } from '@solar-icons/react/broken/info-square'
import { InfoSquareIcon as LineDuotone } from '@solar-icons/react/line-duotone/info-square'
import { InfoSquareIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/info-square'
import { InfoSquareIcon as Outline } from '@solar-icons/react/outline/info-square'
import { solarPicture } from '@/components/icons/solarPicture'

export const InfoSquare = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
