/*
 * Builds the check-circle icon by handing its six Solar style variants to solarPicture in one
 * object; the import aliases double as the object's keys, so renaming an alias changes the key
 * solarPicture receives.
 */
import { CheckCircleIcon as Linear } from '@solar-icons/react/linear/check-circle'
import { CheckCircleIcon as Bold } from '@solar-icons/react/bold/check-circle'
import { CheckCircleIcon as Broken } from '@solar-icons/react/broken/check-circle'
import { CheckCircleIcon as LineDuotone } from '@solar-icons/react/line-duotone/check-circle'
import { CheckCircleIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/check-circle'
import { CheckCircleIcon as Outline } from '@solar-icons/react/outline/check-circle'
import { solarPicture } from '@/components/icons/solarPicture'

export const CheckCircle = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
