/*
 * Offers the medical-kit glyph as one icon, built by solarPicture from six style variants.
 */
import { MedicalKitIcon as Linear } from '@solar-icons/react/linear/medical-kit'
import { MedicalKitIcon as Bold } from '@solar-icons/react/bold/medical-kit'
import { MedicalKitIcon as Broken } from '@solar-icons/react/broken/medical-kit'
import { MedicalKitIcon as LineDuotone } from '@solar-icons/react/line-duotone/medical-kit'
import { MedicalKitIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/medical-kit'
import { MedicalKitIcon as Outline } from '@solar-icons/react/outline/medical-kit'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The components are passed as references and are not rendered here, so loading this module only
 * sets the icon up.
 */
export const MedicalKit = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
