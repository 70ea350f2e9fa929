/*
 * Gathers the library glyph in six styles and passes them to solarPicture, exporting the result as
 * Library.
 */
import { LibraryIcon as Linear } from '@solar-icons/react/linear/library'
import { LibraryIcon as Bold } from '@solar-icons/react/bold/library'
import { LibraryIcon as Broken } from '@solar-icons/react/broken/library'
import { LibraryIcon as LineDuotone } from '@solar-icons/react/line-duotone/library'
import { LibraryIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/library'
import { LibraryIcon as Outline } from '@solar-icons/react/outline/library'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Importers share this one value, because the call happens at module load and not per use.
 */
export const Library = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
