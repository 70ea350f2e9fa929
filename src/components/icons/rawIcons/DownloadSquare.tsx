/*
 * Bundles the square version of the download icon, taken from Solar's download-square paths in six
 * styles, into one solarPicture export; the unframed drawing has its own export, Download, so the
 * two can be used side by side.
 */
import { DownloadSquareIcon as Linear } from '@solar-icons/react/linear/download-square'
import { DownloadSquareIcon as Bold } from '@solar-icons/react/bold/download-square'
import { DownloadSquareIcon as Broken } from '@solar-icons/react/broken/download-square'
import { DownloadSquareIcon as LineDuotone } from '@solar-icons/react/line-duotone/download-square'
import { DownloadSquareIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/download-square'
import { DownloadSquareIcon as Outline } from '@solar-icons/react/outline/download-square'
import { solarPicture } from '@/components/icons/solarPicture'

export const DownloadSquare = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
