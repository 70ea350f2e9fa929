/*
 * Builds the Men icon by giving solarPicture the library's men glyph in six styles.
 */
import { MenIcon as Linear } from '@solar-icons/react/linear/men'
import { MenIcon as Bold } from '@solar-icons/react/bold/men'
import { MenIcon as Broken } from '@solar-icons/react/broken/men'
import { MenIcon as LineDuotone } from '@solar-icons/react/line-duotone/men'
import { MenIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/men'
import { MenIcon as Outline } from '@solar-icons/react/outline/men'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The style keys are capitalised, unlike the lower-case folder names in the import paths.
 */
export const Men = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
