/*
 * Shapes the eye-closed icon from six Solar style variants through solarPicture; it is independent
 * of Eye, so a visibility toggle has to choose between the two exports itself.
 */
import { EyeClosedIcon as Linear } from '@solar-icons/react/linear/eye-closed'
import { EyeClosedIcon as Bold } from '@solar-icons/react/bold/eye-closed'
import { EyeClosedIcon as Broken } from '@solar-icons/react/broken/eye-closed'
import { EyeClosedIcon as LineDuotone } from '@solar-icons/react/line-duotone/eye-closed'
import { EyeClosedIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/eye-closed'
import { EyeClosedIcon as Outline } from '@solar-icons/react/outline/eye-closed'
import { solarPicture } from '@/components/icons/solarPicture'

export const EyeClosed = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
