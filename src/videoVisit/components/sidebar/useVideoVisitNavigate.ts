import { useCallback } from 'react'
import { useNavigate } from 'react-router'
import { PathParamError } from '@/core/catalogue/buildPath'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'

/**
 * Minimises the call first, so that it goes on in the floating window while the page changes.
 * The target is built at the click; one that lacks a path value (no patient, no note yet) leads
 * nowhere and leaves the call as it is.
 */
export function useVideoVisitNavigate(): (target: string | (() => string)) => void {
  const navigate = useNavigate()
  return useCallback(
    (target) => {
      let path: string
      try {
        path = typeof target === 'function' ? target() : target
      } catch (failure) {
        if (failure instanceof PathParamError) return
        throw failure
      }
      videoVisitStore.getState().setMinimize(true)
      void navigate(path)
    },
    [navigate],
  )
}
