/*
 * Puts the six Solar styles of the figma icon into one object for solarPicture and exports the
 * result, with each key named after its import alias.
 */
import { FigmaIcon as Linear } from '@solar-icons/react/linear/figma'
import { FigmaIcon as Bold } from '@solar-icons/react/bold/figma'
import { FigmaIcon as Broken } from '@solar-icons/react/broken/figma'
import { FigmaIcon as LineDuotone } from '@solar-icons/react/line-duotone/figma'
import { FigmaIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/figma'
import { FigmaIcon as Outline } from '@solar-icons/react/outline/figma'
import { solarPicture } from '@/components/icons/solarPicture'

export const Figma = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
