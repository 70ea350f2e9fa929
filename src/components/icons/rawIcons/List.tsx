/*
 * Produces the List icon from six style variants of the list glyph, keyed by style name for
 * solarPicture.
 */
import { ListIcon as Linear } from '@solar-icons/react/linear/list'
import { ListIcon as Bold } from '@solar-icons/react/bold/list'
import { ListIcon as Broken } from '@solar-icons/react/broken/list'
import { ListIcon as LineDuotone } from '@solar-icons/react/line-duotone/list'
import { ListIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/list'
import { ListIcon as Outline } from '@solar-icons/react/outline/list'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Each key must match the style folder its import came from.
 */
export const List = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
