/*
 * Assembles the inbox-in icon from its six Solar styles through solarPicture; the opposite
 * direction is a separate export, InboxOut, and not an option of this one.
 */
import { InboxInIcon as Linear } from '@solar-icons/react/linear/inbox-in'
import { InboxInIcon as Bold } from '@solar-icons/react/bold/inbox-in'
import { InboxInIcon as Broken } from '@solar-icons/react/broken/inbox-in'
import { InboxInIcon as LineDuotone } from '@solar-icons/react/line-duotone/inbox-in'
import { InboxInIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/inbox-in'
import { InboxInIcon as Outline } from '@solar-icons/react/outline/inbox-in'
import { solarPicture } from '@/components/icons/solarPicture'

export const InboxIn = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
