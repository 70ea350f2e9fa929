/*
 * Prepares the facemask-circle icon for use by passing six Solar components, keyed by style, to
 * solarPicture; the call happens during import, so an exception there would surface when the
 * module loads, not at render.
 */
import { FacemaskCircleIcon as Linear } from '@solar-icons/react/linear/facemask-circle'
import { FacemaskCircleIcon as Bold } from '@solar-icons/react/bold/facemask-circle'
import { FacemaskCircleIcon as Broken } from '@solar-icons/react/broken/facemask-circle'
import { FacemaskCircleIcon as LineDuotone } from '@solar-icons/react/line-duotone/facemask-circle'
import { FacemaskCircleIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/facemask-circle'
import { FacemaskCircleIcon as Outline } from '@solar-icons/react/outline/facemask-circle'
import { solarPicture } from '@/components/icons/solarPicture'

export const FacemaskCircle = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
