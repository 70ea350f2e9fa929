import type { FocusEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { directionOf } from '@/lib/format/page'
import { useLazyModule } from '@/lib/hooks/useLazyModule'
import { useUiStore } from '@/lib/stores/uiStore'
import { toastPresenter } from './toast'
import { TOAST_DURATION_MS } from './toastKinds'
import './toast.css'

/**
 * The one toast presenter, at the top of the screen: the controls a user presses next (a form's
 * buttons, the call's bar, a chat's input) sit at the foot of their surfaces. The providers
 * mount it once, for signed-in and signed-out pages alike. Its library is fetched once the
 * first page is drawn (see the root route), or with the first toast.
 */
export function ToastHost() {
  const { t } = useTranslation('common', { useSuspense: false })
  const locale = useUiStore((s) => s.locale)
  const presenter = useLazyModule(toastPresenter)
  if (!presenter) return null
  const { Toaster } = presenter
  return (
    // The presenter sends the focus back to where it came from when it leaves a toast: a Tab
    // from the last control into a toast would bounce between the two. The focus goes its way.
    <div className="toast-host-frame" onFocusCapture={keepFocusMoving} onBlurCapture={keepFocusMoving}>
      <Toaster
        position="top-center"
        duration={TOAST_DURATION_MS}
        dir={directionOf(locale)}
        containerAriaLabel={t('toastRegion')}
        className="toast-host"
        style={{ zIndex: 999999 }}
        toastOptions={{ unstyled: true, style: { zIndex: 999999 } }}
      />
    </div>
  )
}

const keepFocusMoving = (event: FocusEvent) => event.stopPropagation()
