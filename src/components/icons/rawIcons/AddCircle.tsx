import { AddCircleIcon as Linear } from '@solar-icons/react/linear/add-circle'
import { AddCircleIcon as Bold } from '@solar-icons/react/bold/add-circle'
import { AddCircleIcon as Broken } from '@solar-icons/react/broken/add-circle'
import { AddCircleIcon as LineDuotone } from '@solar-icons/react/line-duotone/add-circle'
import { AddCircleIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/add-circle'
import { AddCircleIcon as Outline } from '@solar-icons/react/outline/add-circle'
import { solarPicture } from '@/components/icons/solarPicture'

export const AddCircle = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
