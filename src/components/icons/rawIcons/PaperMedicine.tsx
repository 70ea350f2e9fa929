/*
 * Presents the document-medicine glyph under the name PaperMedicine, built by solarPicture from
 * six style variants.
 */
import { DocumentMedicineIcon as Linear } from '@solar-icons/react/linear/document-medicine'
import { DocumentMedicineIcon as Bold } from '@solar-icons/react/bold/document-medicine'
import { DocumentMedicineIcon as Broken } from '@solar-icons/react/broken/document-medicine'
import { DocumentMedicineIcon as LineDuotone } from '@solar-icons/react/line-duotone/document-medicine'
import { DocumentMedicineIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/document-medicine'
import { DocumentMedicineIcon as Outline } from '@solar-icons/react/outline/document-medicine'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * As with PaperAdd and PaperText, the Paper prefix stands in for the library's Document, so look
 * under document-medicine when checking the drawing.
 */
export const PaperMedicine = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
