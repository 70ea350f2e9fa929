/*
 * Creates the Pause icon by passing six styles of the pause glyph to solarPicture.
 */
import { PauseIcon as Linear } from '@solar-icons/react/linear/pause'
import { PauseIcon as Bold } from '@solar-icons/react/bold/pause'
import { PauseIcon as Broken } from '@solar-icons/react/broken/pause'
import { PauseIcon as LineDuotone } from '@solar-icons/react/line-duotone/pause'
import { PauseIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/pause'
import { PauseIcon as Outline } from '@solar-icons/react/outline/pause'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * This is only the picture: no playback state or click handling is attached at this point.
 */
export const Pause = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
