/*
 * Gathers the check-square icon in six Solar styles and exports what solarPicture makes of them;
 * the library gives each style the same component name, so the aliases keep the imports from
 * clashing.
 */
import { CheckSquareIcon as Linear } from '@solar-icons/react/linear/check-square'
import { CheckSquareIcon as Bold } from '@solar-icons/react/bold/check-square'
import { CheckSquareIcon as Broken } from '@solar-icons/react/broken/check-square'
import { CheckSquareIcon as LineDuotone } from '@solar-icons/react/line-duotone/check-square'
import { CheckSquareIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/check-square'
import { CheckSquareIcon as Outline } from '@solar-icons/react/outline/check-square'
import { solarPicture } from '@/components/icons/solarPicture'

export const CheckSquare = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
