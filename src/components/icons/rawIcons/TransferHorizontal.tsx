/*
 * Creates the TransferHorizontal component once, at module load, from six Solar
 * transfer-horizontal drawings; creating it inside a render instead would give React a new
 * component type each time and remount the icon.
 */
import { TransferHorizontalIcon as Linear } from '@solar-icons/react/linear/transfer-horizontal'
import { TransferHorizontalIcon as Bold } from '@solar-icons/react/bold/transfer-horizontal'
import { TransferHorizontalIcon as Broken } from '@solar-icons/react/broken/transfer-horizontal'
import { TransferHorizontalIcon as LineDuotone } from '@solar-icons/react/line-duotone/transfer-horizontal'
import { TransferHorizontalIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/transfer-horizontal'
import { TransferHorizontalIcon as Outline } from '@solar-icons/react/outline/transfer-horizontal'
import { solarPicture } from '@/components/icons/solarPicture'

export const TransferHorizontal = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
