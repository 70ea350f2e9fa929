/*
 * Fuses the six Solar styles of the history icon into one solarPicture export.
 */
import { HistoryIcon as Linear } from '@solar-icons/react/linear/history'
import { HistoryIcon as Bold } from '@solar-icons/react/bold/history'
import { HistoryIcon as Broken } from '@solar-icons/react/broken/history'
import { HistoryIcon as LineDuotone } from '@solar-icons/react/line-duotone/history'
import { HistoryIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/history'
import { HistoryIcon as Outline } from '@solar-icons/react/outline/history'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Importing this name hides the browser's global History type; the lowercase history object stays
 * reachable.
 */
export const History = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
