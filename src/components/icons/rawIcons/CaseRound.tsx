import { CaseRoundIcon as Linear } from '@solar-icons/react/linear/case-round'
import { CaseRoundIcon as Bold } from '@solar-icons/react/bold/case-round'
import { CaseRoundIcon as Broken } from '@solar-icons/react/broken/case-round'
import { CaseRoundIcon as LineDuotone } from '@solar-icons/react/line-duotone/case-round'
import { CaseRoundIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/case-round'
import { CaseRoundIcon as Outline } from '@solar-icons/react/outline/case-round'
import { solarPicture } from '@/components/icons/solarPicture'

export const CaseRound = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
