import { AltArrowUpIcon as Linear } from '@solar-icons/react/linear/alt-arrow-up'
import { AltArrowUpIcon as Bold } from '@solar-icons/react/bold/alt-arrow-up'
import { AltArrowUpIcon as Broken } from '@solar-icons/react/broken/alt-arrow-up'
import { AltArrowUpIcon as LineDuotone } from '@solar-icons/react/line-duotone/alt-arrow-up'
import { AltArrowUpIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/alt-arrow-up'
import { AltArrowUpIcon as Outline } from '@solar-icons/react/outline/alt-arrow-up'
import { solarPicture } from '@/components/icons/solarPicture'

export const AltArrowUp = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
