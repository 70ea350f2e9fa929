/*
 * Derives the Muted icon from six styles of the muted glyph, passed to solarPicture in one object.
 */
import { MutedIcon as Linear } from '@solar-icons/react/linear/muted'
import { MutedIcon as Bold } from '@solar-icons/react/bold/muted'
import { MutedIcon as Broken } from '@solar-icons/react/broken/muted'
import { MutedIcon as LineDuotone } from '@solar-icons/react/line-duotone/muted'
import { MutedIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/muted'
import { MutedIcon as Outline } from '@solar-icons/react/outline/muted'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Without the aliases, six imports called MutedIcon would collide in this module.
 */
export const Muted = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
