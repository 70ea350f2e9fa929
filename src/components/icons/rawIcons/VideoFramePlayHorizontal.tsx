/*
 * Puts six Solar video-frame-play-horizontal drawings behind the single VideoFramePlayHorizontal
 * component; solarPicture runs once when the module loads, and the component it returns chooses
 * among the drawings on each render, starting from Linear when no style is given.
 */
import { VideoFramePlayHorizontalIcon as Linear } from '@solar-icons/react/linear/video-frame-play-horizontal'
import { VideoFramePlayHorizontalIcon as Bold } from '@solar-icons/react/bold/video-frame-play-horizontal'
import { VideoFramePlayHorizontalIcon as Broken } from '@solar-icons/react/broken/video-frame-play-horizontal'
import { VideoFramePlayHorizontalIcon as LineDuotone } from '@solar-icons/react/line-duotone/video-frame-play-horizontal'
import { VideoFramePlayHorizontalIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/video-frame-play-horizontal'
import { VideoFramePlayHorizontalIcon as Outline } from '@solar-icons/react/outline/video-frame-play-horizontal'
import { solarPicture } from '@/components/icons/solarPicture'

export const VideoFramePlayHorizontal = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
