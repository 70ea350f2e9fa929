/*
 * Assembles the inbox-out icon from its six Solar styles through solarPicture; its paths differ
 * from those of InboxIn by one word, which is easy to miss when copying imports.
 */
import { InboxOutIcon as Linear } from '@solar-icons/react/linear/inbox-out'
import { InboxOutIcon as Bold } from '@solar-icons/react/bold/inbox-out'
import { InboxOutIcon as Broken } from '@solar-icons/react/broken/inbox-out'
import { InboxOutIcon as LineDuotone } from '@solar-icons/react/line-duotone/inbox-out'
import { InboxOutIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/inbox-out'
import { InboxOutIcon as Outline } from '@solar-icons/react/outline/inbox-out'
import { solarPicture } from '@/components/icons/solarPicture'

export const InboxOut = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
