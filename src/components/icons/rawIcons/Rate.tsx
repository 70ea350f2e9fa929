/*
 * Uses the library's star glyph for the Rate icon, combining six styles through solarPicture.
 */
import { StarIcon as Linear } from '@solar-icons/react/linear/star'
import { StarIcon as Bold } from '@solar-icons/react/bold/star'
import { StarIcon as Broken } from '@solar-icons/react/broken/star'
import { StarIcon as LineDuotone } from '@solar-icons/react/line-duotone/star'
import { StarIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/star'
import { StarIcon as Outline } from '@solar-icons/react/outline/star'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Rate is the local name only, so StarIcon is the one to look up.
 */
export const Rate = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
