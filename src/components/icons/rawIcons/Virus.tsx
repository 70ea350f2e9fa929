/*
 * Delivers the Virus component by keying six Solar virus drawings by style, with Linear serving as
 * both the default and the fallback.
 */
import { VirusIcon as Linear } from '@solar-icons/react/linear/virus'
import { VirusIcon as Bold } from '@solar-icons/react/bold/virus'
import { VirusIcon as Broken } from '@solar-icons/react/broken/virus'
import { VirusIcon as LineDuotone } from '@solar-icons/react/line-duotone/virus'
import { VirusIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/virus'
import { VirusIcon as Outline } from '@solar-icons/react/outline/virus'
import { solarPicture } from '@/components/icons/solarPicture'

export const Virus = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
