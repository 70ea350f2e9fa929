import { CardReceiveIcon as Linear } from '@solar-icons/react/linear/card-receive'
import { CardReceiveIcon as Bold } from '@solar-icons/react/bold/card-receive'
import { CardReceiveIcon as Broken } from '@solar-icons/react/broken/card-receive'
import { CardReceiveIcon as LineDuotone } from '@solar-icons/react/line-duotone/card-receive'
import { CardReceiveIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/card-receive'
import { CardReceiveIcon as Outline } from '@solar-icons/react/outline/card-receive'
import { solarPicture } from '@/components/icons/solarPicture'

export const CardRecive = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
