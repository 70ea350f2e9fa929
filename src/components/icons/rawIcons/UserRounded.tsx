/*
 * Supplies the UserRounded component, backed by six Solar user-rounded drawings whose aliases
 * match the style names, which lets them be passed to solarPicture in shorthand form.
 */
import { UserRoundedIcon as Linear } from '@solar-icons/react/linear/user-rounded'
import { UserRoundedIcon as Bold } from '@solar-icons/react/bold/user-rounded'
import { UserRoundedIcon as Broken } from '@solar-icons/react/broken/user-rounded'
import { UserRoundedIcon as LineDuotone } from '@solar-icons/react/line-duotone/user-rounded'
import { UserRoundedIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/user-rounded'
import { UserRoundedIcon as Outline } from '@solar-icons/react/outline/user-rounded'
import { solarPicture } from '@/components/icons/solarPicture'

export const UserRounded = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
