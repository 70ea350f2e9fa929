import { AddSquareIcon as Linear } from '@solar-icons/react/linear/add-square'
import { AddSquareIcon as Bold } from '@solar-icons/react/bold/add-square'
import { AddSquareIcon as Broken } from '@solar-icons/react/broken/add-square'
import { AddSquareIcon as LineDuotone } from '@solar-icons/react/line-duotone/add-square'
import { AddSquareIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/add-square'
import { AddSquareIcon as Outline } from '@solar-icons/react/outline/add-square'
import { solarPicture } from '@/components/icons/solarPicture'

export const AddSquare = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
