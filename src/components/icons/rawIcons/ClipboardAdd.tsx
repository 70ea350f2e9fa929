/*
 * Turns the six style variants of Solar's clipboard-add icon into a single export via
 * solarPicture; the shorthand object ties each key to its import alias, so the two must be renamed
 * together.
 */
import { ClipboardAddIcon as Linear } from '@solar-icons/react/linear/clipboard-add'
import { ClipboardAddIcon as Bold } from '@solar-icons/react/bold/clipboard-add'
import { ClipboardAddIcon as Broken } from '@solar-icons/react/broken/clipboard-add'
import { ClipboardAddIcon as LineDuotone } from '@solar-icons/react/line-duotone/clipboard-add'
import { ClipboardAddIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/clipboard-add'
import { ClipboardAddIcon as Outline } from '@solar-icons/react/outline/clipboard-add'
import { solarPicture } from '@/components/icons/solarPicture'

export const ClipboardAdd = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
