/*
 * Builds an icon from the square-academic-cap glyph, with solarPicture receiving its six styles in
 * one object.
 */
import { SquareAcademicCapIcon as Linear } from '@solar-icons/react/linear/square-academic-cap'
import { SquareAcademicCapIcon as Bold } from '@solar-icons/react/bold/square-academic-cap'
import { SquareAcademicCapIcon as Broken } from '@solar-icons/react/broken/square-academic-cap'
import { SquareAcademicCapIcon as LineDuotone } from '@solar-icons/react/line-duotone/square-academic-cap'
import { SquareAcademicCapIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/square-academic-cap'
import { SquareAcademicCapIcon as Outline } from '@solar-icons/react/outline/square-academic-cap'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The word order follows the library's, Square first, unlike SaleSquare or MedalStarSquare where
 * it comes last, which matters when searching for the icon by name.
 */
export const SquareAcademicCap = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
