import { CardIcon as Linear } from '@solar-icons/react/linear/card'
import { CardIcon as Bold } from '@solar-icons/react/bold/card'
import { CardIcon as Broken } from '@solar-icons/react/broken/card'
import { CardIcon as LineDuotone } from '@solar-icons/react/line-duotone/card'
import { CardIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/card'
import { CardIcon as Outline } from '@solar-icons/react/outline/card'
import { solarPicture } from '@/components/icons/solarPicture'

export const Card = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
