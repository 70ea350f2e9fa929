/*
 * Generates the forbidden-circle icon from six Solar style variants through solarPicture; adding
 * or dropping a style here means changing both an import and the argument object, whose keys are
 * taken from the aliases.
 */
import { ForbiddenCircleIcon as Linear } from '@solar-icons/react/linear/forbidden-circle'
import { ForbiddenCircleIcon as Bold } from '@solar-icons/react/bold/forbidden-circle'
import { ForbiddenCircleIcon as Broken } from '@solar-icons/react/broken/forbidden-circle'
import { ForbiddenCircleIcon as LineDuotone } from '@solar-icons/react/line-duotone/forbidden-circle'
import { ForbiddenCircleIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/forbidden-circle'
import { ForbiddenCircleIcon as Outline } from '@solar-icons/react/outline/forbidden-circle'
import { solarPicture } from '@/components/icons/solarPicture'

export const ForbiddenCircle = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
