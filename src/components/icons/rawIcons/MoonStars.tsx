/*
 * Forms the MoonStars icon from six styles of the moon-stars glyph, handed over together to
 * solarPicture.
 */
import { MoonStarsIcon as Linear } from '@solar-icons/react/linear/moon-stars'
import { MoonStarsIcon as Bold } from '@solar-icons/react/bold/moon-stars'
import { MoonStarsIcon as Broken } from '@solar-icons/react/broken/moon-stars'
import { MoonStarsIcon as LineDuotone } from '@solar-icons/react/line-duotone/moon-stars'
import { MoonStarsIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/moon-stars'
import { MoonStarsIcon as Outline } from '@solar-icons/react/outline/moon-stars'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The result is a module-level constant, so components importing it get the same value each time
 * they render.
 */
export const MoonStars = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
