/*
 * Packs the six Solar styles of the dialog icon into one export through solarPicture.
 */
import { DialogIcon as Linear } from '@solar-icons/react/linear/dialog'
import { DialogIcon as Bold } from '@solar-icons/react/bold/dialog'
import { DialogIcon as Broken } from '@solar-icons/react/broken/dialog'
import { DialogIcon as LineDuotone } from '@solar-icons/react/line-duotone/dialog'
import { DialogIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/dialog'
import { DialogIcon as Outline } from '@solar-icons/react/outline/dialog'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The value is an icon, not a modal window, despite sharing its name with common dialog
 * components.
 */
export const Dialog = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
