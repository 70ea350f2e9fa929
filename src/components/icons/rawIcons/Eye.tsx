/*
 * Forms the eye icon from six Solar style variants through solarPicture; its closed counterpart is
 * built the same way and exported separately as EyeClosed.
 */
import { EyeIcon as Linear } from '@solar-icons/react/linear/eye'
import { EyeIcon as Bold } from '@solar-icons/react/bold/eye'
import { EyeIcon as Broken } from '@solar-icons/react/broken/eye'
import { EyeIcon as LineDuotone } from '@solar-icons/react/line-duotone/eye'
import { EyeIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/eye'
import { EyeIcon as Outline } from '@solar-icons/react/outline/eye'
import { solarPicture } from '@/components/icons/solarPicture'

export const Eye = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
