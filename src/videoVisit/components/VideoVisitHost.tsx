import { useEffect, useRef, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { lazyModule, useLazyModule } from '@/lib/hooks/useLazyModule'
import { LayoutContainer } from '@/components/layout/LayoutContainer'
import { trapTab } from '@/components/modal/dialogFocus'
import { videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { useFocusFollowsScreens, useInertBeside } from './callSurface'
import { VideoVisitLoading } from './lobby/VideoVisitLoading'
import './videoVisitPanel.css'

// One load per page life, shared by both hosts; a failed load is tried again at the next open.
const panelUnit = lazyModule(() => import('./VideoVisitMain'))

/**
 * The fixed layer over the page that holds the visit: a modal surface, the page behind inert;
 * minimised, only the floating call shows and the page takes input again.
 */
export function VideoVisitContainer({ children }: { children: ReactNode }) {
  const { t } = useTranslation('common')
  const minimize = videoVisitStore((s) => s.minimize)
  const frame = useRef<HTMLDivElement>(null)
  useEffect(() => frame.current?.focus(), [])
  useInertBeside(frame, !minimize)
  useFocusFollowsScreens(frame)
  return (
    <div
      ref={frame}
      role="dialog"
      aria-modal={!minimize}
      aria-label={t('join_video_visit')}
      tabIndex={-1}
      onKeyDown={minimize ? undefined : trapTab}
      className={`video-visit-container${minimize ? ' video-visit-container-minimized' : ''}`}
    >
      {children}
    </div>
  )
}

/** Loads the panel the first time a visit opens, so pages without a visit never load its code. */
export function VideoVisitHost() {
  const open = videoVisitStore((s) => s.open)
  const unit = useLazyModule(panelUnit)
  useEffect(() => {
    if (open) panelUnit.load().catch(() => undefined)
  }, [open])
  if (!open) return null
  return (
    <>
      <VideoVisitContainer>{unit ? <unit.VideoVisitMain /> : <VideoVisitLoading onBack={() => videoVisit.close()} />}</VideoVisitContainer>
      {/* The call's dialogs open over a page without a frame of its own, such as not-found. */}
      <LayoutContainer standIn />
    </>
  )
}
