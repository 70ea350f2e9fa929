import { BuildingsIcon as Linear } from '@solar-icons/react/linear/buildings'
import { BuildingsIcon as Bold } from '@solar-icons/react/bold/buildings'
import { BuildingsIcon as Broken } from '@solar-icons/react/broken/buildings'
import { BuildingsIcon as LineDuotone } from '@solar-icons/react/line-duotone/buildings'
import { BuildingsIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/buildings'
import { BuildingsIcon as Outline } from '@solar-icons/react/outline/buildings'
import { solarPicture } from '@/components/icons/solarPicture'

export const Buildings = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
