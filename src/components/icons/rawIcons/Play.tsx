/*
 * Builds the Play icon from six styles of the play glyph using solarPicture.
 */
import { PlayIcon as Linear } from '@solar-icons/react/linear/play'
import { PlayIcon as Bold } from '@solar-icons/react/bold/play'
import { PlayIcon as Broken } from '@solar-icons/react/broken/play'
import { PlayIcon as LineDuotone } from '@solar-icons/react/line-duotone/play'
import { PlayIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/play'
import { PlayIcon as Outline } from '@solar-icons/react/outline/play'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * It follows the same shape as Pause, with the same keys, but is an independent value.
 */
export const Play = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
