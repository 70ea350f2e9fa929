/*
 * Packs six Solar wallet-money drawings into the WalletMoney component; the order of the keys
 * passed to solarPicture has no effect, since a drawing is looked up by its name.
 */
import { WalletMoneyIcon as Linear } from '@solar-icons/react/linear/wallet-money'
import { WalletMoneyIcon as Bold } from '@solar-icons/react/bold/wallet-money'
import { WalletMoneyIcon as Broken } from '@solar-icons/react/broken/wallet-money'
import { WalletMoneyIcon as LineDuotone } from '@solar-icons/react/line-duotone/wallet-money'
import { WalletMoneyIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/wallet-money'
import { WalletMoneyIcon as Outline } from '@solar-icons/react/outline/wallet-money'
import { solarPicture } from '@/components/icons/solarPicture'

export const WalletMoney = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
