/*
 * Feeds the six Solar styles of double-alt-arrow-down to solarPicture and exports the outcome;
 * direction is fixed by the library drawing that the paths select, so another direction needs
 * different imports, not a changed argument.
 */
import { DoubleAltArrowDownIcon as Linear } from '@solar-icons/react/linear/double-alt-arrow-down'
import { DoubleAltArrowDownIcon as Bold } from '@solar-icons/react/bold/double-alt-arrow-down'
import { DoubleAltArrowDownIcon as Broken } from '@solar-icons/react/broken/double-alt-arrow-down'
import { DoubleAltArrowDownIcon as LineDuotone } from '@solar-icons/react/line-duotone/double-alt-arrow-down'
import { DoubleAltArrowDownIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/double-alt-arrow-down'
import { DoubleAltArrowDownIcon as Outline } from '@solar-icons/react/outline/double-alt-arrow-down'
import { solarPicture } from '@/components/icons/solarPicture'

export const DoubleAltArrowDown = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
