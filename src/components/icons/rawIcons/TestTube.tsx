/*
 * Makes the TestTube component from six Solar test-tube drawings, each imported under the style
 * name that solarPicture later uses as its lookup key.
 */
import { TestTubeIcon as Linear } from '@solar-icons/react/linear/test-tube'
import { TestTubeIcon as Bold } from '@solar-icons/react/bold/test-tube'
import { TestTubeIcon as Broken } from '@solar-icons/react/broken/test-tube'
import { TestTubeIcon as LineDuotone } from '@solar-icons/react/line-duotone/test-tube'
import { TestTubeIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/test-tube'
import { TestTubeIcon as Outline } from '@solar-icons/react/outline/test-tube'
import { solarPicture } from '@/components/icons/solarPicture'

export const TestTube = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
