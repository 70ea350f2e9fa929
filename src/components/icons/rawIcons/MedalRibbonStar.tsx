/*
 * Creates an icon from the library's medal-ribbon-star glyph, giving solarPicture its six styles
 * keyed by name.
 */
import { MedalRibbonStarIcon as Linear } from '@solar-icons/react/linear/medal-ribbon-star'
import { MedalRibbonStarIcon as Bold } from '@solar-icons/react/bold/medal-ribbon-star'
import { MedalRibbonStarIcon as Broken } from '@solar-icons/react/broken/medal-ribbon-star'
import { MedalRibbonStarIcon as LineDuotone } from '@solar-icons/react/line-duotone/medal-ribbon-star'
import { MedalRibbonStarIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/medal-ribbon-star'
import { MedalRibbonStarIcon as Outline } from '@solar-icons/react/outline/medal-ribbon-star'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Ribbon is singular here; MedalRibbonsStar is a separate icon built from a different glyph, so
 * the two names are not interchangeable.
 */
export const MedalRibbonStar = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
