import { AltArrowRightIcon as Linear } from '@solar-icons/react/linear/alt-arrow-right'
import { AltArrowRightIcon as Bold } from '@solar-icons/react/bold/alt-arrow-right'
import { AltArrowRightIcon as Broken } from '@solar-icons/react/broken/alt-arrow-right'
import { AltArrowRightIcon as LineDuotone } from '@solar-icons/react/line-duotone/alt-arrow-right'
import { AltArrowRightIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/alt-arrow-right'
import { AltArrowRightIcon as Outline } from '@solar-icons/react/outline/alt-arrow-right'
import { solarPicture } from '@/components/icons/solarPicture'

export const AltArrowRight = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
