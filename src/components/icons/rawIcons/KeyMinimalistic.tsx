/*
 * Builds the key-minimalistic icon from six Solar style variants through solarPicture; here key
 * means the drawn object, while the property keys of the argument are the style names taken from
 * the import aliases.
 */
import { KeyMinimalisticIcon as Linear } from '@solar-icons/react/linear/key-minimalistic'
import { KeyMinimalisticIcon as Bold } from '@solar-icons/react/bold/key-minimalistic'
import { KeyMinimalisticIcon as Broken } from '@solar-icons/react/broken/key-minimalistic'
import { KeyMinimalisticIcon as LineDuotone } from '@solar-icons/react/line-duotone/key-minimalistic'
import { KeyMinimalisticIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/key-minimalistic'
import { KeyMinimalisticIcon as Outline } from '@solar-icons/react/outline/key-minimalistic'
import { solarPicture } from '@/components/icons/solarPicture'

export const KeyMinimalistic = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
