/*
 * Gives the notebook glyph a single exported icon, created by solarPicture from six style
 * variants.
 */
import { NotebookIcon as Linear } from '@solar-icons/react/linear/notebook'
import { NotebookIcon as Bold } from '@solar-icons/react/bold/notebook'
import { NotebookIcon as Broken } from '@solar-icons/react/broken/notebook'
import { NotebookIcon as LineDuotone } from '@solar-icons/react/line-duotone/notebook'
import { NotebookIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/notebook'
import { NotebookIcon as Outline } from '@solar-icons/react/outline/notebook'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The glyph here is notebook, not the notes glyph behind the Notes icon, so the two exports draw
 * from separate imports.
 */
export const Notebook = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
