import { Toaster } from 'sonner'
import { directionOf } from '../format/page'
import { useUiStore } from '../stores/uiStore'
import { TOAST_DURATION_MS } from './toastKinds'
import './toast.css'

/** The one toast presenter; the providers mount it once, for signed-in and signed-out pages alike. */
export function ToastHost() {
  const locale = useUiStore((s) => s.locale)
  return (
    <Toaster
      position="bottom-right"
      duration={TOAST_DURATION_MS}
      dir={directionOf(locale)}
      className="toast-host"
      style={{ zIndex: 999999 }}
      toastOptions={{ unstyled: true, style: { zIndex: 999999 } }}
    />
  )
}
