/*
 * Bundles six Solar ticket-sale drawings into the TicketSale component, so a caller switches
 * between looks with the iconStyle prop instead of importing a different icon for each style.
 */
import { TicketSaleIcon as Linear } from '@solar-icons/react/linear/ticket-sale'
import { TicketSaleIcon as Bold } from '@solar-icons/react/bold/ticket-sale'
import { TicketSaleIcon as Broken } from '@solar-icons/react/broken/ticket-sale'
import { TicketSaleIcon as LineDuotone } from '@solar-icons/react/line-duotone/ticket-sale'
import { TicketSaleIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/ticket-sale'
import { TicketSaleIcon as Outline } from '@solar-icons/react/outline/ticket-sale'
import { solarPicture } from '@/components/icons/solarPicture'

export const TicketSale = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
