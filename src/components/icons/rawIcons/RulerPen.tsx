/*
 * Unites the ruler-pen glyph's six styles in one icon created by solarPicture.
 */
import { RulerPenIcon as Linear } from '@solar-icons/react/linear/ruler-pen'
import { RulerPenIcon as Bold } from '@solar-icons/react/bold/ruler-pen'
import { RulerPenIcon as Broken } from '@solar-icons/react/broken/ruler-pen'
import { RulerPenIcon as LineDuotone } from '@solar-icons/react/line-duotone/ruler-pen'
import { RulerPenIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/ruler-pen'
import { RulerPenIcon as Outline } from '@solar-icons/react/outline/ruler-pen'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * BoldDuotone and LineDuotone are separate entries from Bold and Linear, each with its own
 * imported component.
 */
export const RulerPen = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
