/*
 * Prepares the VolumeLoud component from six Solar volume-loud drawings, so screens can restyle
 * the icon with a prop and never need to name the library's per-style modules.
 */
import { VolumeLoudIcon as Linear } from '@solar-icons/react/linear/volume-loud'
import { VolumeLoudIcon as Bold } from '@solar-icons/react/bold/volume-loud'
import { VolumeLoudIcon as Broken } from '@solar-icons/react/broken/volume-loud'
import { VolumeLoudIcon as LineDuotone } from '@solar-icons/react/line-duotone/volume-loud'
import { VolumeLoudIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/volume-loud'
import { VolumeLoudIcon as Outline } from '@solar-icons/react/outline/volume-loud'
import { solarPicture } from '@/components/icons/solarPicture'

export const VolumeLoud = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
