/*
 * Presents the library's document-add glyph under the name PaperAdd, with solarPicture combining
 * its six styles.
 */
import { DocumentAddIcon as Linear } from '@solar-icons/react/linear/document-add'
import { DocumentAddIcon as Bold } from '@solar-icons/react/bold/document-add'
import { DocumentAddIcon as Broken } from '@solar-icons/react/broken/document-add'
import { DocumentAddIcon as LineDuotone } from '@solar-icons/react/line-duotone/document-add'
import { DocumentAddIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/document-add'
import { DocumentAddIcon as Outline } from '@solar-icons/react/outline/document-add'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The library calls this glyph a document; callers see only the Paper name, so the source set can
 * be traced through the imports.
 */
export const PaperAdd = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
