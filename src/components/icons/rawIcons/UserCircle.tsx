/*
 * Maps six style names to the Solar user-circle drawings and exports the result as UserCircle, a
 * component that picks one of them on each render from its iconStyle prop.
 */
import { UserCircleIcon as Linear } from '@solar-icons/react/linear/user-circle'
import { UserCircleIcon as Bold } from '@solar-icons/react/bold/user-circle'
import { UserCircleIcon as Broken } from '@solar-icons/react/broken/user-circle'
import { UserCircleIcon as LineDuotone } from '@solar-icons/react/line-duotone/user-circle'
import { UserCircleIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/user-circle'
import { UserCircleIcon as Outline } from '@solar-icons/react/outline/user-circle'
import { solarPicture } from '@/components/icons/solarPicture'

export const UserCircle = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
