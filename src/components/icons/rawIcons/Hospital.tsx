/*
 * Constructs the hospital icon from six Solar components through solarPicture; the paths differ
 * only in their style segment, and that segment must fit the alias used as the key.
 */
import { HospitalIcon as Linear } from '@solar-icons/react/linear/hospital'
import { HospitalIcon as Bold } from '@solar-icons/react/bold/hospital'
import { HospitalIcon as Broken } from '@solar-icons/react/broken/hospital'
import { HospitalIcon as LineDuotone } from '@solar-icons/react/line-duotone/hospital'
import { HospitalIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/hospital'
import { HospitalIcon as Outline } from '@solar-icons/react/outline/hospital'
import { solarPicture } from '@/components/icons/solarPicture'

export const Hospital = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
