/*
 * Supplies the close-square icon by giving solarPicture an object with one Solar component per
 * style; the components are passed as references and not rendered here, so loading the module
 * draws nothing.
 */
import { CloseSquareIcon as Linear } from '@solar-icons/react/linear/close-square'
import { CloseSquareIcon as Bold } from '@solar-icons/react/bold/close-square'
import { CloseSquareIcon as Broken } from '@solar-icons/react/broken/close-square'
import { CloseSquareIcon as LineDuotone } from '@solar-icons/react/line-duotone/close-square'
import { CloseSquareIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/close-square'
import { CloseSquareIcon as Outline } from '@solar-icons/react/outline/close-square'
import { solarPicture } from '@/components/icons/solarPicture'

export const CloseSquare = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
