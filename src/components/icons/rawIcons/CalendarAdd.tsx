import { CalendarAddIcon as Linear } from '@solar-icons/react/linear/calendar-add'
import { CalendarAddIcon as Bold } from '@solar-icons/react/bold/calendar-add'
import { CalendarAddIcon as Broken } from '@solar-icons/react/broken/calendar-add'
import { CalendarAddIcon as LineDuotone } from '@solar-icons/react/line-duotone/calendar-add'
import { CalendarAddIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/calendar-add'
import { CalendarAddIcon as Outline } from '@solar-icons/react/outline/calendar-add'
import { solarPicture } from '@/components/icons/solarPicture'

export const CalendarAdd = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
