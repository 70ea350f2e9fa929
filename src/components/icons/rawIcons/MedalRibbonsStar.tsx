/*
 * Creates an icon from the medal-ribbons-star glyph by passing its six styles to solarPicture.
 */
import { MedalRibbonsStarIcon as Linear } from '@solar-icons/react/linear/medal-ribbons-star'
import { MedalRibbonsStarIcon as Bold } from '@solar-icons/react/bold/medal-ribbons-star'
import { MedalRibbonsStarIcon as Broken } from '@solar-icons/react/broken/medal-ribbons-star'
import { MedalRibbonsStarIcon as LineDuotone } from '@solar-icons/react/line-duotone/medal-ribbons-star'
import { MedalRibbonsStarIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/medal-ribbons-star'
import { MedalRibbonsStarIcon as Outline } from '@solar-icons/react/outline/medal-ribbons-star'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The plural Ribbons is the only difference in name from MedalRibbonStar, and it has to agree
 * across all six import paths to keep one drawing per icon.
 */
export const MedalRibbonsStar = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
