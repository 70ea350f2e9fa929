/*
 * Wraps six styles of the library's magnifier glyph with solarPicture and exports the result.
 */
import { MagnifierIcon as Linear } from '@solar-icons/react/linear/magnifier'
import { MagnifierIcon as Bold } from '@solar-icons/react/bold/magnifier'
import { MagnifierIcon as Broken } from '@solar-icons/react/broken/magnifier'
import { MagnifierIcon as LineDuotone } from '@solar-icons/react/line-duotone/magnifier'
import { MagnifierIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/magnifier'
import { MagnifierIcon as Outline } from '@solar-icons/react/outline/magnifier'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The exported name is spelled Magnifer while the library uses Magnifier, so imports of this icon
 * need the shorter spelling.
 */
export const Magnifer = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
