/*
 * Defines an icon for the screen-share glyph, made by solarPicture from six style variants.
 */
import { ScreenShareIcon as Linear } from '@solar-icons/react/linear/screen-share'
import { ScreenShareIcon as Bold } from '@solar-icons/react/bold/screen-share'
import { ScreenShareIcon as Broken } from '@solar-icons/react/broken/screen-share'
import { ScreenShareIcon as LineDuotone } from '@solar-icons/react/line-duotone/screen-share'
import { ScreenShareIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/screen-share'
import { ScreenShareIcon as Outline } from '@solar-icons/react/outline/screen-share'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * It is separate from Share, which uses the share glyph, and it starts no screen capture itself.
 */
export const ScreenShare = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
