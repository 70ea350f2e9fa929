/*
 * Constructs the dropper-minimalistic icon by mapping six style names to their Solar components
 * and passing the map to solarPicture; the map's keys come from the import aliases, so an alias
 * rename alters what solarPicture is given.
 */
import { DropperMinimalisticIcon as Linear } from '@solar-icons/react/linear/dropper-minimalistic'
import { DropperMinimalisticIcon as Bold } from '@solar-icons/react/bold/dropper-minimalistic'
import { DropperMinimalisticIcon as Broken } from '@solar-icons/react/broken/dropper-minimalistic'
import { DropperMinimalisticIcon as LineDuotone } from '@solar-icons/react/line-duotone/dropper-minimalistic'
import { DropperMinimalisticIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/dropper-minimalistic'
import { DropperMinimalisticIcon as Outline } from '@solar-icons/react/outline/dropper-minimalistic'
import { solarPicture } from '@/components/icons/solarPicture'

export const DropperMinimalistic = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
