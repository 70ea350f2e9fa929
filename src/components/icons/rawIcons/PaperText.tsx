/*
 * Presents the document-text glyph under the name PaperText, with its six styles joined by
 * solarPicture.
 */
import { DocumentTextIcon as Linear } from '@solar-icons/react/linear/document-text'
import { DocumentTextIcon as Bold } from '@solar-icons/react/bold/document-text'
import { DocumentTextIcon as Broken } from '@solar-icons/react/broken/document-text'
import { DocumentTextIcon as LineDuotone } from '@solar-icons/react/line-duotone/document-text'
import { DocumentTextIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/document-text'
import { DocumentTextIcon as Outline } from '@solar-icons/react/outline/document-text'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Only the exported name differs from the library's; the style keys are the same ones the other
 * icons pass.
 */
export const PaperText = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
