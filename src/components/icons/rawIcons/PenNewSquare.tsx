/*
 * Compiles six styles of the pen-new-square glyph into one icon by means of solarPicture.
 */
import { PenNewSquareIcon as Linear } from '@solar-icons/react/linear/pen-new-square'
import { PenNewSquareIcon as Bold } from '@solar-icons/react/bold/pen-new-square'
import { PenNewSquareIcon as Broken } from '@solar-icons/react/broken/pen-new-square'
import { PenNewSquareIcon as LineDuotone } from '@solar-icons/react/line-duotone/pen-new-square'
import { PenNewSquareIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/pen-new-square'
import { PenNewSquareIcon as Outline } from '@solar-icons/react/outline/pen-new-square'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * All six variants have to be imported before this line is evaluated, which static imports
 * guarantee under normal module loading.
 */
export const PenNewSquare = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
