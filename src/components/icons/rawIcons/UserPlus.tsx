/*
 * Builds the UserPlus component out of six Solar user-plus drawings, all of which are imported up
 * front, so changing iconStyle later needs no further loading.
 */
import { UserPlusIcon as Linear } from '@solar-icons/react/linear/user-plus'
import { UserPlusIcon as Bold } from '@solar-icons/react/bold/user-plus'
import { UserPlusIcon as Broken } from '@solar-icons/react/broken/user-plus'
import { UserPlusIcon as LineDuotone } from '@solar-icons/react/line-duotone/user-plus'
import { UserPlusIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/user-plus'
import { UserPlusIcon as Outline } from '@solar-icons/react/outline/user-plus'
import { solarPicture } from '@/components/icons/solarPicture'

export const UserPlus = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
