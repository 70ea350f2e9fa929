/*
 * Offers the Solar user drawings as one User component, drawn in the Linear style by default and
 * in another of its styles on request.
 */
import { UserIcon as Linear } from '@solar-icons/react/linear/user'
import { UserIcon as Bold } from '@solar-icons/react/bold/user'
import { UserIcon as Broken } from '@solar-icons/react/broken/user'
import { UserIcon as LineDuotone } from '@solar-icons/react/line-duotone/user'
import { UserIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/user'
import { UserIcon as Outline } from '@solar-icons/react/outline/user'
import { solarPicture } from '@/components/icons/solarPicture'

export const User = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
