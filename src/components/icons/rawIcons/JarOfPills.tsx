/*
 * Exports the jar-of-pills icon that solarPicture builds from six Solar style variants; the
 * aliases name styles, not the icon, which is why the argument object needs no explicit keys.
 */
import { JarOfPillsIcon as Linear } from '@solar-icons/react/linear/jar-of-pills'
import { JarOfPillsIcon as Bold } from '@solar-icons/react/bold/jar-of-pills'
import { JarOfPillsIcon as Broken } from '@solar-icons/react/broken/jar-of-pills'
import { JarOfPillsIcon as LineDuotone } from '@solar-icons/react/line-duotone/jar-of-pills'
import { JarOfPillsIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/jar-of-pills'
import { JarOfPillsIcon as Outline } from '@solar-icons/react/outline/jar-of-pills'
import { solarPicture } from '@/components/icons/solarPicture'

export const JarOfPills = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
