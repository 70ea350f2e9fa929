import { useEffect } from 'react'
import { classNames } from '@/components/styles/classNames'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { useCallChat } from '@/videoVisit/components/chat/useCallChat'
import { useEndMeetDialog } from '@/videoVisit/components/leave/useEndMeetDialog'
import { CallSidebar } from '@/videoVisit/components/sidebar/CallSidebar'
import { VideoVisitSidebarItem } from '@/videoVisit/components/sidebar/sidebarEntries'
import { useCallDataListeners } from '@/videoVisit/room/callDataListeners'
import { useRoomContext } from '@/videoVisit/room/roomContext'
import { CallBottomBarContainer } from './CallBottomBar'
import { CallTopBar } from './CallTopBar'
import { useCallTracks, type CallTrack } from './callTracks'
import { MinimizedCallContainer } from './MinimizedCallWindow'
import { useDeviceOrientation } from './useDeviceOrientation'
import { VideoGrid } from './VideoGrid'
import './callView.css'

function VideoVisitLayout({ tracks, onLeave }: { tracks: CallTrack[]; onLeave: () => void }) {
  const topbarOpen = videoVisitStore((s) => s.layout.topbarOpen)
  const { isMobile, portrait } = useDeviceOrientation()
  // A phone held sideways shows the tiles alone.
  const landscapePhone = isMobile && !portrait
  const local = tracks.find((track) => track.participant.isLocal)?.participant
  return (
    <div className="call-row">
      <CallSidebar />
      <div className="call-layout">
        <div className={classNames('call-bar-area', (!topbarOpen || landscapePhone) && 'call-bar-hidden')}>
          <CallTopBar />
        </div>
        <div className="call-content">
          <VideoGrid tracks={tracks} />
        </div>
        <div className={classNames('call-bar-area', landscapePhone && 'call-bar-hidden')}>
          <CallBottomBarContainer local={local} onLeave={onLeave} />
        </div>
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
  const chatInView = videoVisitStore((s) => s.sidebarActiveKey === VideoVisitSidebarItem.MESSAGES && !s.minimize)
  const { send } = useCallChat(chatInView)
  const { endMeet } = useEndMeetDialog()
  useEffect(() => {
    videoVisitStore.getState().setSendChat(send)
  }, [send])
  useEffect(() => {
    room?.setVolume(sound.active ? Math.abs(sound.volume) / 100 : 0)
  }, [room, sound.active, sound.volume])
  if (minimize) {
    const local = tracks.find((track) => track.participant.isLocal)?.participant
    const leaveFromWindow = () => {
      videoVisitStore.getState().setMinimize(false)
      endMeet()
    }
    return <MinimizedCallContainer tracks={tracks} local={local} onLeave={leaveFromWindow} />
  }
  return <VideoVisitLayout tracks={tracks} onLeave={endMeet} />
}
