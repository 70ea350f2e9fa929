import { CardSendIcon as Linear } from '@solar-icons/react/linear/card-send'
import { CardSendIcon as Bold } from '@solar-icons/react/bold/card-send'
import { CardSendIcon as Broken } from '@solar-icons/react/broken/card-send'
import { CardSendIcon as LineDuotone } from '@solar-icons/react/line-duotone/card-send'
import { CardSendIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/card-send'
import { CardSendIcon as Outline } from '@solar-icons/react/outline/card-send'
import { solarPicture } from '@/components/icons/solarPicture'

export const CardSend = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
