/*
 * Provides the health icon by passing six Solar style variants to solarPicture; the style keys are
 * shorthand for the import aliases, so both change together when one is renamed.
 */
import { HealthIcon as Linear } from '@solar-icons/react/linear/health'
import { HealthIcon as Bold } from '@solar-icons/react/bold/health'
import { HealthIcon as Broken } from '@solar-icons/react/broken/health'
import { HealthIcon as LineDuotone } from '@solar-icons/react/line-duotone/health'
import { HealthIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/health'
import { HealthIcon as Outline } from '@solar-icons/react/outline/health'
import { solarPicture } from '@/components/icons/solarPicture'

export const Health = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
