import { useState } from 'react'
import { classNames } from '@/components/styles/classNames'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { trackKey, type CallTrack } from './callTracks'
import { ParticipantVideo } from './ParticipantVideo'

/** The tiles of the call; one may take the whole area, hiding the others and the top bar. */
export function VideoGrid({ tracks }: { tracks: CallTrack[] }) {
  const [fullKey, setFullKey] = useState('')
  // Placeholders draw nothing: the floating window alone shows such a participant's avatar.
  const shown = tracks.filter((track) => !track.placeholder && (!fullKey || trackKey(track) === fullKey))
  const toggle = (key: string) => (on: boolean) => {
    setFullKey(on ? key : '')
    videoVisitStore.getState().layout.setTopbarOpen(!on)
  }
  return (
    <div className={classNames('call-grid', fullKey && 'call-grid-full')}>
      {shown.map((track) => {
        const key = trackKey(track)
        return <ParticipantVideo key={key} trackReference={track} fullScreen={key === fullKey} onFullScreen={toggle(key)} />
      })}
    </div>
  )
}
