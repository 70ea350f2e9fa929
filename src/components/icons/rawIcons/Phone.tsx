/*
 * Yields the Phone icon, which solarPicture builds from the phone glyph's six styles.
 */
import { PhoneIcon as Linear } from '@solar-icons/react/linear/phone'
import { PhoneIcon as Bold } from '@solar-icons/react/bold/phone'
import { PhoneIcon as Broken } from '@solar-icons/react/broken/phone'
import { PhoneIcon as LineDuotone } from '@solar-icons/react/line-duotone/phone'
import { PhoneIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/phone'
import { PhoneIcon as Outline } from '@solar-icons/react/outline/phone'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * PhoneCallingRounded is a separate icon with its own glyph, not a variant reachable through these
 * keys.
 */
export const Phone = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
