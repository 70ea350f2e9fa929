import { AltArrowDownIcon as Linear } from '@solar-icons/react/linear/alt-arrow-down'
import { AltArrowDownIcon as Bold } from '@solar-icons/react/bold/alt-arrow-down'
import { AltArrowDownIcon as Broken } from '@solar-icons/react/broken/alt-arrow-down'
import { AltArrowDownIcon as LineDuotone } from '@solar-icons/react/line-duotone/alt-arrow-down'
import { AltArrowDownIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/alt-arrow-down'
import { AltArrowDownIcon as Outline } from '@solar-icons/react/outline/alt-arrow-down'
import { solarPicture } from '@/components/icons/solarPicture'

export const AltArrowDown = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
