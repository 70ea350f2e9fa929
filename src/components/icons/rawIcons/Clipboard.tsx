/*
 * Bundles the six Solar styles of the clipboard icon into one export through solarPicture.
 */
import { ClipboardIcon as Linear } from '@solar-icons/react/linear/clipboard'
import { ClipboardIcon as Bold } from '@solar-icons/react/bold/clipboard'
import { ClipboardIcon as Broken } from '@solar-icons/react/broken/clipboard'
import { ClipboardIcon as LineDuotone } from '@solar-icons/react/line-duotone/clipboard'
import { ClipboardIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/clipboard'
import { ClipboardIcon as Outline } from '@solar-icons/react/outline/clipboard'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Importing this name hides the browser's global Clipboard type within the importing module.
 */
export const Clipboard = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
