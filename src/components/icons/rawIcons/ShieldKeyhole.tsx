/*
 * Groups the shield-keyhole glyph's six styles into a single icon by calling solarPicture.
 */
import { ShieldKeyholeIcon as Linear } from '@solar-icons/react/linear/shield-keyhole'
import { ShieldKeyholeIcon as Bold } from '@solar-icons/react/bold/shield-keyhole'
import { ShieldKeyholeIcon as Broken } from '@solar-icons/react/broken/shield-keyhole'
import { ShieldKeyholeIcon as LineDuotone } from '@solar-icons/react/line-duotone/shield-keyhole'
import { ShieldKeyholeIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/shield-keyhole'
import { ShieldKeyholeIcon as Outline } from '@solar-icons/react/outline/shield-keyhole'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * LockPassword is built from a different glyph, so choose between the two by drawing; their style
 * keys are the same.
 */
export const ShieldKeyhole = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
