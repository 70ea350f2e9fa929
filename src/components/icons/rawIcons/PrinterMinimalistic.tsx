/*
 * Creates an icon from the printer-minimalistic glyph by supplying its six styles to solarPicture.
 */
import { PrinterMinimalisticIcon as Linear } from '@solar-icons/react/linear/printer-minimalistic'
import { PrinterMinimalisticIcon as Bold } from '@solar-icons/react/bold/printer-minimalistic'
import { PrinterMinimalisticIcon as Broken } from '@solar-icons/react/broken/printer-minimalistic'
import { PrinterMinimalisticIcon as LineDuotone } from '@solar-icons/react/line-duotone/printer-minimalistic'
import { PrinterMinimalisticIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/printer-minimalistic'
import { PrinterMinimalisticIcon as Outline } from '@solar-icons/react/outline/printer-minimalistic'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Minimalistic belongs to the glyph's name and appears in every path, whereas the drawing style
 * comes from the folder before it, such as bold or outline.
 */
export const PrinterMinimalistic = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
