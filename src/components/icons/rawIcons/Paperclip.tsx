/*
 * Constructs the Paperclip icon from the paperclip glyph in six styles using solarPicture.
 */
import { PaperclipIcon as Linear } from '@solar-icons/react/linear/paperclip'
import { PaperclipIcon as Bold } from '@solar-icons/react/bold/paperclip'
import { PaperclipIcon as Broken } from '@solar-icons/react/broken/paperclip'
import { PaperclipIcon as LineDuotone } from '@solar-icons/react/line-duotone/paperclip'
import { PaperclipIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/paperclip'
import { PaperclipIcon as Outline } from '@solar-icons/react/outline/paperclip'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Unlike PaperAdd and PaperText, this name matches the library's own, so its imports come from
 * paperclip and not a document glyph.
 */
export const Paperclip = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
