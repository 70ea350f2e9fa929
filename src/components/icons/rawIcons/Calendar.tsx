import { CalendarIcon as Linear } from '@solar-icons/react/linear/calendar'
import { CalendarIcon as Bold } from '@solar-icons/react/bold/calendar'
import { CalendarIcon as Broken } from '@solar-icons/react/broken/calendar'
import { CalendarIcon as LineDuotone } from '@solar-icons/react/line-duotone/calendar'
import { CalendarIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/calendar'
import { CalendarIcon as Outline } from '@solar-icons/react/outline/calendar'
import { solarPicture } from '@/components/icons/solarPicture'

export const Calendar = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
