/*
 * Combines six Solar trash-bin-trash drawings into the TrashBinTrash component, which scales the
 * chosen drawing to the full size of its frame, so size is a matter for the frame props.
 */
import { TrashBinTrashIcon as Linear } from '@solar-icons/react/linear/trash-bin-trash'
import { TrashBinTrashIcon as Bold } from '@solar-icons/react/bold/trash-bin-trash'
import { TrashBinTrashIcon as Broken } from '@solar-icons/react/broken/trash-bin-trash'
import { TrashBinTrashIcon as LineDuotone } from '@solar-icons/react/line-duotone/trash-bin-trash'
import { TrashBinTrashIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/trash-bin-trash'
import { TrashBinTrashIcon as Outline } from '@solar-icons/react/outline/trash-bin-trash'
import { solarPicture } from '@/components/icons/solarPicture'

export const TrashBinTrash = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
