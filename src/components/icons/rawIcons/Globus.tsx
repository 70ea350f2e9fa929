/*
 * Builds an icon from the six Solar styles of globe through solarPicture.
 */
import { GlobeIcon as Linear } from '@solar-icons/react/linear/globe'
import { GlobeIcon as Bold } from '@solar-icons/react/bold/globe'
import { GlobeIcon as Broken } from '@solar-icons/react/broken/globe'
import { GlobeIcon as LineDuotone } from '@solar-icons/react/line-duotone/globe'
import { GlobeIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/globe'
import { GlobeIcon as Outline } from '@solar-icons/react/outline/globe'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Exported as Globus although the library calls it Globe, so searching by library name finds only
 * the imports.
 */
export const Globus = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
