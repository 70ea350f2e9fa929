import { ChatRoundCheckIcon as Linear } from '@solar-icons/react/linear/chat-round-check'
import { ChatRoundCheckIcon as Bold } from '@solar-icons/react/bold/chat-round-check'
import { ChatRoundCheckIcon as Broken } from '@solar-icons/react/broken/chat-round-check'
import { ChatRoundCheckIcon as LineDuotone } from '@solar-icons/react/line-duotone/chat-round-check'
import { ChatRoundCheckIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/chat-round-check'
import { ChatRoundCheckIcon as Outline } from '@solar-icons/react/outline/chat-round-check'
import { solarPicture } from '@/components/icons/solarPicture'

export const ChatRoundCheck = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
