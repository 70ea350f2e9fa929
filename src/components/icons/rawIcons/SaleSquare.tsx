/*
 * Makes the SaleSquare icon by passing solarPicture the sale-square glyph in six styles.
 */
import { SaleSquareIcon as Linear } from '@solar-icons/react/linear/sale-square'
import { SaleSquareIcon as Bold } from '@solar-icons/react/bold/sale-square'
import { SaleSquareIcon as Broken } from '@solar-icons/react/broken/sale-square'
import { SaleSquareIcon as LineDuotone } from '@solar-icons/react/line-duotone/sale-square'
import { SaleSquareIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/sale-square'
import { SaleSquareIcon as Outline } from '@solar-icons/react/outline/sale-square'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The square is part of this glyph, so it should be present in the import path of each style.
 */
export const SaleSquare = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
