/*
 * Builds an icon from the phone-calling-rounded glyph, giving solarPicture one component for each
 * of six styles.
 */
import { PhoneCallingRoundedIcon as Linear } from '@solar-icons/react/linear/phone-calling-rounded'
import { PhoneCallingRoundedIcon as Bold } from '@solar-icons/react/bold/phone-calling-rounded'
import { PhoneCallingRoundedIcon as Broken } from '@solar-icons/react/broken/phone-calling-rounded'
import { PhoneCallingRoundedIcon as LineDuotone } from '@solar-icons/react/line-duotone/phone-calling-rounded'
import { PhoneCallingRoundedIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/phone-calling-rounded'
import { PhoneCallingRoundedIcon as Outline } from '@solar-icons/react/outline/phone-calling-rounded'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Calling and Rounded are part of the glyph's own name, not style choices; style is expressed only
 * through the six keys, just as for Phone.
 */
export const PhoneCallingRounded = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
