import { useEffect } from 'react'
import { classNames } from '@/components/styles/classNames'
import { videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { useCallDataListeners } from '@/videoVisit/room/callDataListeners'
import { useRoomContext } from '@/videoVisit/room/roomContext'
import { CallBottomBarContainer } from './CallBottomBar'
import { CallTopBar } from './CallTopBar'
import { useCallTracks, type CallTrack } from './callTracks'
import { MinimizedCallContainer } from './MinimizedCallWindow'
import { useDeviceOrientation } from './useDeviceOrientation'
import { VideoGrid } from './VideoGrid'
import './callView.css'

const leave = () => videoVisit.close()

function VideoVisitLayout({ tracks }: { tracks: CallTrack[] }) {
  const topbarOpen = videoVisitStore((s) => s.layout.topbarOpen)
  const { isMobile, portrait } = useDeviceOrientation()
  // A phone held sideways shows the tiles alone.
  const landscapePhone = isMobile && !portrait
  const local = tracks.find((track) => track.participant.isLocal)?.participant
  return (
    <div className="call-layout">
      <div className={classNames('call-bar-area', (!topbarOpen || landscapePhone) && 'call-bar-hidden')}>
        <CallTopBar />
      </div>
      <div className="call-content">
        <VideoGrid tracks={tracks} />
      </div>
      <div className={classNames('call-bar-area', landscapePhone && 'call-bar-hidden')}>
        <CallBottomBarContainer local={local} onLeave={leave} />
      </div>
    </div>
  )
}

/** The running call: the full layout or the floating window, over one room that keeps running. */
export function CallView() {
  useCallDataListeners()
  const room = useRoomContext()
  const tracks = useCallTracks()
  const minimize = videoVisitStore((s) => s.minimize)
  const sound = videoVisitStore((s) => s.sound)
  useEffect(() => {
    room?.setVolume(sound.active ? Math.abs(sound.volume) / 100 : 0)
  }, [room, sound.active, sound.volume])
  if (minimize) {
    const local = tracks.find((track) => track.participant.isLocal)?.participant
    return <MinimizedCallContainer tracks={tracks} local={local} onLeave={leave} />
  }
  return <VideoVisitLayout tracks={tracks} />
}
