/*
 * Presents Solar's full-screen icon in six styles as one solarPicture export; it supplies the
 * picture only, and switching the display to full screen is left to the code that uses it.
 */
import { FullScreenIcon as Linear } from '@solar-icons/react/linear/full-screen'
import { FullScreenIcon as Bold } from '@solar-icons/react/bold/full-screen'
import { FullScreenIcon as Broken } from '@solar-icons/react/broken/full-screen'
import { FullScreenIcon as LineDuotone } from '@solar-icons/react/line-duotone/full-screen'
import { FullScreenIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/full-screen'
import { FullScreenIcon as Outline } from '@solar-icons/react/outline/full-screen'
import { solarPicture } from '@/components/icons/solarPicture'

export const FullScreen = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
