/*
 * Readies the headphones-round icon as one export by handing solarPicture six Solar components;
 * because the library names each of them HeadphonesRoundIcon, the import path alone decides which
 * style an alias stands for.
 */
import { HeadphonesRoundIcon as Linear } from '@solar-icons/react/linear/headphones-round'
import { HeadphonesRoundIcon as Bold } from '@solar-icons/react/bold/headphones-round'
import { HeadphonesRoundIcon as Broken } from '@solar-icons/react/broken/headphones-round'
import { HeadphonesRoundIcon as LineDuotone } from '@solar-icons/react/line-duotone/headphones-round'
import { HeadphonesRoundIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/headphones-round'
import { HeadphonesRoundIcon as Outline } from '@solar-icons/react/outline/headphones-round'
import { solarPicture } from '@/components/icons/solarPicture'

export const HeadphonesRound = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
