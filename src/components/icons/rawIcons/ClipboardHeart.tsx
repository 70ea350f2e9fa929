/*
 * Exports one clipboard-heart icon assembled by solarPicture from six Solar variants, each
 * imported from its own style path; the alias must match that path, or a style key would carry
 * another style's drawing.
 */
import { ClipboardHeartIcon as Linear } from '@solar-icons/react/linear/clipboard-heart'
import { ClipboardHeartIcon as Bold } from '@solar-icons/react/bold/clipboard-heart'
import { ClipboardHeartIcon as Broken } from '@solar-icons/react/broken/clipboard-heart'
import { ClipboardHeartIcon as LineDuotone } from '@solar-icons/react/line-duotone/clipboard-heart'
import { ClipboardHeartIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/clipboard-heart'
import { ClipboardHeartIcon as Outline } from '@solar-icons/react/outline/clipboard-heart'
import { solarPicture } from '@/components/icons/solarPicture'

export const ClipboardHeart = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
