/*
 * Assembles the UserCheck component from six Solar user-check drawings; solarPicture needs an
 * entry for every style, so dropping one of the imports would fail type checking.
 */
import { UserCheckIcon as Linear } from '@solar-icons/react/linear/user-check'
import { UserCheckIcon as Bold } from '@solar-icons/react/bold/user-check'
import { UserCheckIcon as Broken } from '@solar-icons/react/broken/user-check'
import { UserCheckIcon as LineDuotone } from '@solar-icons/react/line-duotone/user-check'
import { UserCheckIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/user-check'
import { UserCheckIcon as Outline } from '@solar-icons/react/outline/user-check'
import { solarPicture } from '@/components/icons/solarPicture'

export const UserCheck = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
