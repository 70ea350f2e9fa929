import type { DeviceChoice } from '@/core/videoVisit/videoVisitStore'
import type { DropdownOption } from '@/lib/format/options'

/** The select's starting option of a stored device; empty texts when none is stored. */
export const storedOption = (deviceId: string | undefined, label: string | undefined): DropdownOption => ({ key: deviceId ?? '', value: label ?? '' })

/** The starting options of the three tabs; the speaker only when one is stored (else the default output). */
export const initialDeviceValues = (choice: DeviceChoice) => ({
  mic: storedOption(choice.mic, choice.micLabel),
  cam: storedOption(choice.cam, choice.camLabel),
  speaker: choice.speaker ? storedOption(choice.speaker, choice.speakerLabel) : undefined,
})

export type InitialDeviceValues = ReturnType<typeof initialDeviceValues>
