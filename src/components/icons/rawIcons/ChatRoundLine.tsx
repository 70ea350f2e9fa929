import { ChatRoundLineIcon as Linear } from '@solar-icons/react/linear/chat-round-line'
import { ChatRoundLineIcon as Bold } from '@solar-icons/react/bold/chat-round-line'
import { ChatRoundLineIcon as Broken } from '@solar-icons/react/broken/chat-round-line'
import { ChatRoundLineIcon as LineDuotone } from '@solar-icons/react/line-duotone/chat-round-line'
import { ChatRoundLineIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/chat-round-line'
import { ChatRoundLineIcon as Outline } from '@solar-icons/react/outline/chat-round-line'
import { solarPicture } from '@/components/icons/solarPicture'

export const ChatRoundLine = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
