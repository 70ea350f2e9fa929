/*
 * Unites the six Solar styles of the download icon in one export; solarPicture gets the components
 * themselves, not rendered elements, and does its work once at module load.
 */
import { DownloadIcon as Linear } from '@solar-icons/react/linear/download'
import { DownloadIcon as Bold } from '@solar-icons/react/bold/download'
import { DownloadIcon as Broken } from '@solar-icons/react/broken/download'
import { DownloadIcon as LineDuotone } from '@solar-icons/react/line-duotone/download'
import { DownloadIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/download'
import { DownloadIcon as Outline } from '@solar-icons/react/outline/download'
import { solarPicture } from '@/components/icons/solarPicture'

export const Download = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
