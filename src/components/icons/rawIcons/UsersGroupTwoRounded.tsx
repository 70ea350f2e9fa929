/*
 * Exports UsersGroupTwoRounded from the six Solar users-group-two-rounded drawings, a separate set
 * from users-group-rounded despite the close name, and leaves both style choice and framing to the
 * component that solarPicture returns.
 */
import { UsersGroupTwoRoundedIcon as Linear } from '@solar-icons/react/linear/users-group-two-rounded'
import { UsersGroupTwoRoundedIcon as Bold } from '@solar-icons/react/bold/users-group-two-rounded'
import { UsersGroupTwoRoundedIcon as Broken } from '@solar-icons/react/broken/users-group-two-rounded'
import { UsersGroupTwoRoundedIcon as LineDuotone } from '@solar-icons/react/line-duotone/users-group-two-rounded'
import { UsersGroupTwoRoundedIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/users-group-two-rounded'
import { UsersGroupTwoRoundedIcon as Outline } from '@solar-icons/react/outline/users-group-two-rounded'
import { solarPicture } from '@/components/icons/solarPicture'

export const UsersGroupTwoRounded = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
