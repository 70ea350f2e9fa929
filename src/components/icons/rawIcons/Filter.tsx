/*
 * Composes the filter icon from six Solar style components through solarPicture; it is a drawing
 * only and contains no filtering logic, so behaviour belongs to whichever component displays it.
 */
import { FilterIcon as Linear } from '@solar-icons/react/linear/filter'
import { FilterIcon as Bold } from '@solar-icons/react/bold/filter'
import { FilterIcon as Broken } from '@solar-icons/react/broken/filter'
import { FilterIcon as LineDuotone } from '@solar-icons/react/line-duotone/filter'
import { FilterIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/filter'
import { FilterIcon as Outline } from '@solar-icons/react/outline/filter'
import { solarPicture } from '@/components/icons/solarPicture'

export const Filter = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
