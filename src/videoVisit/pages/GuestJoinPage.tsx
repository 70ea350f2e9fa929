import { LayoutContainer } from '@/components/layout/LayoutContainer'
import { videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { GuestJoinForm } from '@/videoVisit/components/GuestJoinForm'

/** The invitation link's page: a guest names themself and joins the visit (the panel floats over every page). */
export default function GuestJoinPage() {
  const open = videoVisitStore((s) => s.open)
  return (
    <>
      {!open && <GuestJoinForm onSubmit={(name) => videoVisit.open('', 'guest', true, name)} />}
      <LayoutContainer />
    </>
  )
}
