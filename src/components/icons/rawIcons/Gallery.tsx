/*
 * Brings together the six Solar styles of the gallery icon and exports what solarPicture returns
 * for them; the export is a single icon, not a list of images.
 */
import { GalleryIcon as Linear } from '@solar-icons/react/linear/gallery'
import { GalleryIcon as Bold } from '@solar-icons/react/bold/gallery'
import { GalleryIcon as Broken } from '@solar-icons/react/broken/gallery'
import { GalleryIcon as LineDuotone } from '@solar-icons/react/line-duotone/gallery'
import { GalleryIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/gallery'
import { GalleryIcon as Outline } from '@solar-icons/react/outline/gallery'
import { solarPicture } from '@/components/icons/solarPicture'

export const Gallery = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
