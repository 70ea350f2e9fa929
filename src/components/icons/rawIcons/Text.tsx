/*
 * Exports the Solar text-format drawings as one Text component; the export is named differently
 * from its source, and importing it shadows the browser's global Text class in that module.
 */
import { TextFormatIcon as Linear } from '@solar-icons/react/linear/text-format'
import { TextFormatIcon as Bold } from '@solar-icons/react/bold/text-format'
import { TextFormatIcon as Broken } from '@solar-icons/react/broken/text-format'
import { TextFormatIcon as LineDuotone } from '@solar-icons/react/line-duotone/text-format'
import { TextFormatIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/text-format'
import { TextFormatIcon as Outline } from '@solar-icons/react/outline/text-format'
import { solarPicture } from '@/components/icons/solarPicture'

export const Text = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
