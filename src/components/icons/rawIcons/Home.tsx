/*
 * Sets up the home icon by giving solarPicture its six Solar style variants; the result is a
 * picture without navigation, which the using component must add.
 */
import { HomeIcon as Linear } from '@solar-icons/react/linear/home'
import { HomeIcon as Bold } from '@solar-icons/react/bold/home'
import { HomeIcon as Broken } from '@solar-icons/react/broken/home'
import { HomeIcon as LineDuotone } from '@solar-icons/react/line-duotone/home'
import { HomeIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/home'
import { HomeIcon as Outline } from '@solar-icons/react/outline/home'
import { solarPicture } from '@/components/icons/solarPicture'

export const Home = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
