/*
 * Turns six styles of the quit-pip glyph into one icon with solarPicture.
 */
import { QuitPipIcon as Linear } from '@solar-icons/react/linear/quit-pip'
import { QuitPipIcon as Bold } from '@solar-icons/react/bold/quit-pip'
import { QuitPipIcon as Broken } from '@solar-icons/react/broken/quit-pip'
import { QuitPipIcon as LineDuotone } from '@solar-icons/react/line-duotone/quit-pip'
import { QuitPipIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/quit-pip'
import { QuitPipIcon as Outline } from '@solar-icons/react/outline/quit-pip'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Exporting it only provides the picture; nothing here acts on a picture-in-picture window.
 */
export const QuitPip = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
