/*
 * Merges the six Solar styles of the copy icon into one export through solarPicture, with the
 * import aliases serving as the style keys of its argument.
 */
import { CopyIcon as Linear } from '@solar-icons/react/linear/copy'
import { CopyIcon as Bold } from '@solar-icons/react/bold/copy'
import { CopyIcon as Broken } from '@solar-icons/react/broken/copy'
import { CopyIcon as LineDuotone } from '@solar-icons/react/line-duotone/copy'
import { CopyIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/copy'
import { CopyIcon as Outline } from '@solar-icons/react/outline/copy'
import { solarPicture } from '@/components/icons/solarPicture'

export const Copy = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
