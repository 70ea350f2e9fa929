/*
 * Builds one icon from the six Solar styles of cloud-cross through solarPicture.
 */
import { CloudCrossIcon as Linear } from '@solar-icons/react/linear/cloud-cross'
import { CloudCrossIcon as Bold } from '@solar-icons/react/bold/cloud-cross'
import { CloudCrossIcon as Broken } from '@solar-icons/react/broken/cloud-cross'
import { CloudCrossIcon as LineDuotone } from '@solar-icons/react/line-duotone/cloud-cross'
import { CloudCrossIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/cloud-cross'
import { CloudCrossIcon as Outline } from '@solar-icons/react/outline/cloud-cross'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The exported spelling differs from the library's CloudCross, so importers must use this name
 * exactly as written.
 */
export const CloundCross = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
