/*
 * Produces the close-circle icon from its six Solar style variants through solarPicture; the
 * variants differ only by import path, since the library exports each one under the same name,
 * CloseCircleIcon.
 */
import { CloseCircleIcon as Linear } from '@solar-icons/react/linear/close-circle'
import { CloseCircleIcon as Bold } from '@solar-icons/react/bold/close-circle'
import { CloseCircleIcon as Broken } from '@solar-icons/react/broken/close-circle'
import { CloseCircleIcon as LineDuotone } from '@solar-icons/react/line-duotone/close-circle'
import { CloseCircleIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/close-circle'
import { CloseCircleIcon as Outline } from '@solar-icons/react/outline/close-circle'
import { solarPicture } from '@/components/icons/solarPicture'

export const CloseCircle = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
