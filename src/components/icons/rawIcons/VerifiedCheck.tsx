/*
 * Forms the VerifiedCheck component from six Solar verified-check drawings, so that its style
 * follows the iconStyle prop while the other props reach the surrounding icon frame unchanged.
 */
import { VerifiedCheckIcon as Linear } from '@solar-icons/react/linear/verified-check'
import { VerifiedCheckIcon as Bold } from '@solar-icons/react/bold/verified-check'
import { VerifiedCheckIcon as Broken } from '@solar-icons/react/broken/verified-check'
import { VerifiedCheckIcon as LineDuotone } from '@solar-icons/react/line-duotone/verified-check'
import { VerifiedCheckIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/verified-check'
import { VerifiedCheckIcon as Outline } from '@solar-icons/react/outline/verified-check'
import { solarPicture } from '@/components/icons/solarPicture'

export const VerifiedCheck = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
