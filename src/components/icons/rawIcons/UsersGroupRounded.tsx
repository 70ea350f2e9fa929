/*
 * Exports UsersGroupRounded, a component over six Solar users-group-rounded drawings; each import
 * differs in its style folder alone, so a wrong folder would type-check and yet show the wrong
 * look for that style.
 */
import { UsersGroupRoundedIcon as Linear } from '@solar-icons/react/linear/users-group-rounded'
import { UsersGroupRoundedIcon as Bold } from '@solar-icons/react/bold/users-group-rounded'
import { UsersGroupRoundedIcon as Broken } from '@solar-icons/react/broken/users-group-rounded'
import { UsersGroupRoundedIcon as LineDuotone } from '@solar-icons/react/line-duotone/users-group-rounded'
import { UsersGroupRoundedIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/users-group-rounded'
import { UsersGroupRoundedIcon as Outline } from '@solar-icons/react/outline/users-group-rounded'
import { solarPicture } from '@/components/icons/solarPicture'

export const UsersGroupRounded = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
