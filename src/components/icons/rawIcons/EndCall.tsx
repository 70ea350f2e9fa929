/*
 * Yields the end-call icon by running solarPicture over its six Solar style variants; the module
 * holds no other logic, and the drawings come entirely from the library.
 */
import { EndCallIcon as Linear } from '@solar-icons/react/linear/end-call'
import { EndCallIcon as Bold } from '@solar-icons/react/bold/end-call'
import { EndCallIcon as Broken } from '@solar-icons/react/broken/end-call'
import { EndCallIcon as LineDuotone } from '@solar-icons/react/line-duotone/end-call'
import { EndCallIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/end-call'
import { EndCallIcon as Outline } from '@solar-icons/react/outline/end-call'
import { solarPicture } from '@/components/icons/solarPicture'

export const EndCall = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
