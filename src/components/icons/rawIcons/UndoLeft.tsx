/*
 * Produces the UndoLeft component from six Solar undo-left drawings, keeping the library's import
 * paths in one place so that users of the icon depend on this export alone.
 */
import { UndoLeftIcon as Linear } from '@solar-icons/react/linear/undo-left'
import { UndoLeftIcon as Bold } from '@solar-icons/react/bold/undo-left'
import { UndoLeftIcon as Broken } from '@solar-icons/react/broken/undo-left'
import { UndoLeftIcon as LineDuotone } from '@solar-icons/react/line-duotone/undo-left'
import { UndoLeftIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/undo-left'
import { UndoLeftIcon as Outline } from '@solar-icons/react/outline/undo-left'
import { solarPicture } from '@/components/icons/solarPicture'

export const UndoLeft = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
