/*
 * Makes one icon out of the notes glyph's six styles by calling solarPicture at module load.
 */
import { NotesIcon as Linear } from '@solar-icons/react/linear/notes'
import { NotesIcon as Bold } from '@solar-icons/react/bold/notes'
import { NotesIcon as Broken } from '@solar-icons/react/broken/notes'
import { NotesIcon as LineDuotone } from '@solar-icons/react/line-duotone/notes'
import { NotesIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/notes'
import { NotesIcon as Outline } from '@solar-icons/react/outline/notes'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Dropping an import also requires dropping its key, since the shorthand refers to it directly.
 */
export const Notes = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
