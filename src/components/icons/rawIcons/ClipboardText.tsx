/*
 * Wraps Solar's clipboard-text icon, in six styles, into one exported value; solarPicture is
 * called at module load, not per render, so the export keeps a single identity for all its
 * importers.
 */
import { ClipboardTextIcon as Linear } from '@solar-icons/react/linear/clipboard-text'
import { ClipboardTextIcon as Bold } from '@solar-icons/react/bold/clipboard-text'
import { ClipboardTextIcon as Broken } from '@solar-icons/react/broken/clipboard-text'
import { ClipboardTextIcon as LineDuotone } from '@solar-icons/react/line-duotone/clipboard-text'
import { ClipboardTextIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/clipboard-text'
import { ClipboardTextIcon as Outline } from '@solar-icons/react/outline/clipboard-text'
import { solarPicture } from '@/components/icons/solarPicture'

export const ClipboardText = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
