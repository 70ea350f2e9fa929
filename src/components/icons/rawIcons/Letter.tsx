/*
 * Builds the shared Letter icon by handing six style variants of the library's letter glyph to
 * solarPicture, which runs once when the module is first loaded.
 */
import { LetterIcon as Linear } from '@solar-icons/react/linear/letter'
import { LetterIcon as Bold } from '@solar-icons/react/bold/letter'
import { LetterIcon as Broken } from '@solar-icons/react/broken/letter'
import { LetterIcon as LineDuotone } from '@solar-icons/react/line-duotone/letter'
import { LetterIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/letter'
import { LetterIcon as Outline } from '@solar-icons/react/outline/letter'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Shorthand properties turn the import aliases into the object's keys, so renaming an alias also
 * renames the key solarPicture receives.
 */
export const Letter = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
