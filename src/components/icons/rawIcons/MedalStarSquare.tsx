/*
 * Packages the medal-star-square glyph in six styles as one icon, with solarPicture doing the
 * combining.
 */
import { MedalStarSquareIcon as Linear } from '@solar-icons/react/linear/medal-star-square'
import { MedalStarSquareIcon as Bold } from '@solar-icons/react/bold/medal-star-square'
import { MedalStarSquareIcon as Broken } from '@solar-icons/react/broken/medal-star-square'
import { MedalStarSquareIcon as LineDuotone } from '@solar-icons/react/line-duotone/medal-star-square'
import { MedalStarSquareIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/medal-star-square'
import { MedalStarSquareIcon as Outline } from '@solar-icons/react/outline/medal-star-square'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Replacing the glyph means changing all six imports together, otherwise the icon would show
 * different drawings depending on the style key used.
 */
export const MedalStarSquare = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
