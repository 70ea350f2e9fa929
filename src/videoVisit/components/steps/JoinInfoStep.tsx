import { useEffect } from 'react'
import { useRouteLoaderData } from 'react-router'
import { VideoVisitStep, videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { useGuestJoinVideoVisit, useJoinVideoVisit, type VideoVisitJoinInfo } from '@/videoVisit/api/videoVisitApi'
import { guestJoinRouteId } from '@/videoVisit/components/guestJoinRoute'
import { VideoVisitLoading } from '@/videoVisit/components/lobby/VideoVisitLoading'

// A join reply kept from an earlier visit may hold an expired room token: only one fetched now counts.
const freshInfo = (result: { isFetchedAfterMount: boolean; isSuccess: boolean; data?: { data: { data: VideoVisitJoinInfo } } }) =>
  result.isFetchedAfterMount && result.isSuccess ? result.data?.data.data : undefined

/** Fetches the member's or the guest's join reply; the user may leave while it is retried. A guest's invitation token is the guest page's route data. */
export function JoinInfoStep() {
  const { token = '' } = useRouteLoaderData<{ token?: string }>(guestJoinRouteId) ?? {}
  const appointmentId = videoVisitStore((s) => s.appointmentId)
  const step = videoVisitStore((s) => s.step)
  const guestName = videoVisitStore((s) => s.guestName)
  const asGuest = step === VideoVisitStep.GUEST_LOADING
  const member = useJoinVideoVisit({ appointment_id: appointmentId ?? '' }, { enabled: !asGuest && Boolean(appointmentId) })
  const guest = useGuestJoinVideoVisit({ name: guestName, token }, { enabled: asGuest && Boolean(token) && Boolean(guestName) })
  const info = freshInfo(member) ?? freshInfo(guest)

  useEffect(() => {
    if (!info) return
    const { setStep, setData } = videoVisitStore.getState()
    setStep(VideoVisitStep.REQUEST)
    setData(info)
  }, [info])

  return <VideoVisitLoading onBack={() => videoVisit.close()} />
}
