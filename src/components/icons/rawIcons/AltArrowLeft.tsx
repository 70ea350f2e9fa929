import { AltArrowLeftIcon as Linear } from '@solar-icons/react/linear/alt-arrow-left'
import { AltArrowLeftIcon as Bold } from '@solar-icons/react/bold/alt-arrow-left'
import { AltArrowLeftIcon as Broken } from '@solar-icons/react/broken/alt-arrow-left'
import { AltArrowLeftIcon as LineDuotone } from '@solar-icons/react/line-duotone/alt-arrow-left'
import { AltArrowLeftIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/alt-arrow-left'
import { AltArrowLeftIcon as Outline } from '@solar-icons/react/outline/alt-arrow-left'
import { solarPicture } from '@/components/icons/solarPicture'

export const AltArrowLeft = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
