/*
 * Creates the Pills icon from the pills glyph in six styles with a single solarPicture call.
 */
import { PillsIcon as Linear } from '@solar-icons/react/linear/pills'
import { PillsIcon as Bold } from '@solar-icons/react/bold/pills'
import { PillsIcon as Broken } from '@solar-icons/react/broken/pills'
import { PillsIcon as LineDuotone } from '@solar-icons/react/line-duotone/pills'
import { PillsIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/pills'
import { PillsIcon as Outline } from '@solar-icons/react/outline/pills'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The imports use per-style, per-icon paths, so a different glyph needs its path segment changed
 * too.
 */
export const Pills = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
