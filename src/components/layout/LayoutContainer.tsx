import { useEffect, useSyncExternalStore } from 'react'
import { AlertHost } from '@/components/alert/AlertHost'
import { GlobalModalHost } from '@/components/modal/GlobalModalHost'

// The frames that draw alerts and the app-wide modal now; a stand-in draws only while there is none.
let framesMounted = 0
const listeners = new Set<() => void>()
const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => listeners.delete(listener)
}
const changeFrames = (by: number) => {
  framesMounted += by
  listeners.forEach((listener) => listener())
}

/**
 * Where alerts and the app-wide modal show; a page outside the signed-in frame mounts it once.
 * What floats over every page (a running call) mounts a stand-in, for the pages that have none
 * (not-found and error pages), so its dialogs open there too.
 */
export function LayoutContainer({ standIn = false }: { standIn?: boolean }) {
  useEffect(() => {
    if (standIn) return
    changeFrames(1)
    return () => changeFrames(-1)
  }, [standIn])
  const draws = useSyncExternalStore(subscribe, () => !standIn || framesMounted === 0)
  if (!draws) return null
  return (
    <>
      <AlertHost />
      <GlobalModalHost />
    </>
  )
}
