/*
 * Combines the six drawing styles of the opened-letter glyph into one exported icon through
 * solarPicture.
 */
import { LetterOpenedIcon as Linear } from '@solar-icons/react/linear/letter-opened'
import { LetterOpenedIcon as Bold } from '@solar-icons/react/bold/letter-opened'
import { LetterOpenedIcon as Broken } from '@solar-icons/react/broken/letter-opened'
import { LetterOpenedIcon as LineDuotone } from '@solar-icons/react/line-duotone/letter-opened'
import { LetterOpenedIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/letter-opened'
import { LetterOpenedIcon as Outline } from '@solar-icons/react/outline/letter-opened'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The library exports each style under the same name, LetterOpenedIcon, so the aliases both
 * prevent a clash and supply the keys.
 */
export const LetterOpened = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
