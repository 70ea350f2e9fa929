/*
 * Derives one dollar-minimalistic icon from six Solar components, one per style, through
 * solarPicture; all six share the library name DollarMinimalisticIcon, so the style aliases are
 * what let them coexist in this module's scope.
 */
import { DollarMinimalisticIcon as Linear } from '@solar-icons/react/linear/dollar-minimalistic'
import { DollarMinimalisticIcon as Bold } from '@solar-icons/react/bold/dollar-minimalistic'
import { DollarMinimalisticIcon as Broken } from '@solar-icons/react/broken/dollar-minimalistic'
import { DollarMinimalisticIcon as LineDuotone } from '@solar-icons/react/line-duotone/dollar-minimalistic'
import { DollarMinimalisticIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/dollar-minimalistic'
import { DollarMinimalisticIcon as Outline } from '@solar-icons/react/outline/dollar-minimalistic'
import { solarPicture } from '@/components/icons/solarPicture'

export const DollarMinimalistic = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
