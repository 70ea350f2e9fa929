import { useState } from 'react'
import { useUiStore } from '@/lib/stores/uiStore'
import type { AlertProps } from './alertProps'
import { AlertDialog } from './AlertDialog'

/** Draws the alert held in the UI store; mounted once by each frame that can show it. */
export function AlertHost() {
  const alert = useUiStore((s) => s.alertProps) as unknown as AlertProps
  // While the closed alert plays its exit, it keeps showing what it showed.
  const [shown, setShown] = useState(alert)
  if (alert.open && alert !== shown) setShown(alert)
  return <AlertDialog {...shown} open={alert.open} />
}
