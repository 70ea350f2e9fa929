/*
 * Assembles the cloud-upload icon from six Solar style components, which solarPicture receives as
 * one object; a swapped import path would still compile but place the wrong drawing under a style
 * key.
 */
import { CloudUploadIcon as Linear } from '@solar-icons/react/linear/cloud-upload'
import { CloudUploadIcon as Bold } from '@solar-icons/react/bold/cloud-upload'
import { CloudUploadIcon as Broken } from '@solar-icons/react/broken/cloud-upload'
import { CloudUploadIcon as LineDuotone } from '@solar-icons/react/line-duotone/cloud-upload'
import { CloudUploadIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/cloud-upload'
import { CloudUploadIcon as Outline } from '@solar-icons/react/outline/cloud-upload'
import { solarPicture } from '@/components/icons/solarPicture'

export const CloudUpload = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
