import { RoomConnectionGate } from '@/videoVisit/room/RoomConnectionGate'
import { CallView } from '@/videoVisit/components/call/CallView'

export function JoinedStep() {
  return (
    <RoomConnectionGate>
      <CallView />
    </RoomConnectionGate>
  )
}
