/*
 * Merges the monitor-camera glyph's six styles into one exported icon with solarPicture.
 */
import { MonitorCameraIcon as Linear } from '@solar-icons/react/linear/monitor-camera'
import { MonitorCameraIcon as Bold } from '@solar-icons/react/bold/monitor-camera'
import { MonitorCameraIcon as Broken } from '@solar-icons/react/broken/monitor-camera'
import { MonitorCameraIcon as LineDuotone } from '@solar-icons/react/line-duotone/monitor-camera'
import { MonitorCameraIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/monitor-camera'
import { MonitorCameraIcon as Outline } from '@solar-icons/react/outline/monitor-camera'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Every import names the same component, MonitorCameraIcon, and only the folder in the path
 * decides which style an alias holds.
 */
export const MonitorCamera = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
