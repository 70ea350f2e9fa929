/*
 * Groups the six Solar styles of the file icon into one solarPicture export.
 */
import { FileIcon as Linear } from '@solar-icons/react/linear/file'
import { FileIcon as Bold } from '@solar-icons/react/bold/file'
import { FileIcon as Broken } from '@solar-icons/react/broken/file'
import { FileIcon as LineDuotone } from '@solar-icons/react/line-duotone/file'
import { FileIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/file'
import { FileIcon as Outline } from '@solar-icons/react/outline/file'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Importing this name hides the browser's global File class, so modules handling uploads may need
 * an alias.
 */
export const File = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
