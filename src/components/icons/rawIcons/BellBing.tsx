import { BellRingIcon as Linear } from '@solar-icons/react/linear/bell-ring'
import { BellRingIcon as Bold } from '@solar-icons/react/bold/bell-ring'
import { BellRingIcon as Broken } from '@solar-icons/react/broken/bell-ring'
import { BellRingIcon as LineDuotone } from '@solar-icons/react/line-duotone/bell-ring'
import { BellRingIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/bell-ring'
import { BellRingIcon as Outline } from '@solar-icons/react/outline/bell-ring'
import { solarPicture } from '@/components/icons/solarPicture'

export const BellBing = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
