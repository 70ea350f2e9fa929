import { BillListIcon as Linear } from '@solar-icons/react/linear/bill-list'
import { BillListIcon as Bold } from '@solar-icons/react/bold/bill-list'
import { BillListIcon as Broken } from '@solar-icons/react/broken/bill-list'
import { BillListIcon as LineDuotone } from '@solar-icons/react/line-duotone/bill-list'
import { BillListIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/bill-list'
import { BillListIcon as Outline } from '@solar-icons/react/outline/bill-list'
import { solarPicture } from '@/components/icons/solarPicture'

export const BillList = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
