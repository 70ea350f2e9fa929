/*
 * Delivers the help icon as one solarPicture export made from six Solar style variants, evaluated
 * on first import and shared by later ones.
 */
import { HelpIcon as Linear } from '@solar-icons/react/linear/help'
import { HelpIcon as Bold } from '@solar-icons/react/bold/help'
import { HelpIcon as Broken } from '@solar-icons/react/broken/help'
import { HelpIcon as LineDuotone } from '@solar-icons/react/line-duotone/help'
import { HelpIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/help'
import { HelpIcon as Outline } from '@solar-icons/react/outline/help'
import { solarPicture } from '@/components/icons/solarPicture'

export const Help = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
