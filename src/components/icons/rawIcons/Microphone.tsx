/*
 * Exposes the microphone glyph as one icon that solarPicture creates from its six style variants.
 */
import { MicrophoneIcon as Linear } from '@solar-icons/react/linear/microphone'
import { MicrophoneIcon as Bold } from '@solar-icons/react/bold/microphone'
import { MicrophoneIcon as Broken } from '@solar-icons/react/broken/microphone'
import { MicrophoneIcon as LineDuotone } from '@solar-icons/react/line-duotone/microphone'
import { MicrophoneIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/microphone'
import { MicrophoneIcon as Outline } from '@solar-icons/react/outline/microphone'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Adding a further style would take both a new import alias and a matching key in this object.
 */
export const Microphone = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
