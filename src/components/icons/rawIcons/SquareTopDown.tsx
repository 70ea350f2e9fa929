/*
 * Builds the SquareTopDown icon component by passing six Solar drawings of square-top-down to
 * solarPicture; the import aliases double as the style keys, so renaming an alias would break the
 * lookup by iconStyle.
 */
import { SquareTopDownIcon as Linear } from '@solar-icons/react/linear/square-top-down'
import { SquareTopDownIcon as Bold } from '@solar-icons/react/bold/square-top-down'
import { SquareTopDownIcon as Broken } from '@solar-icons/react/broken/square-top-down'
import { SquareTopDownIcon as LineDuotone } from '@solar-icons/react/line-duotone/square-top-down'
import { SquareTopDownIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/square-top-down'
import { SquareTopDownIcon as Outline } from '@solar-icons/react/outline/square-top-down'
import { solarPicture } from '@/components/icons/solarPicture'

export const SquareTopDown = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
