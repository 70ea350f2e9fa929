import { useTranslation } from 'react-i18next'
import { directionOf } from '@/lib/format/page'
import { useLazyModule } from '@/lib/hooks/useLazyModule'
import { useUiStore } from '@/lib/stores/uiStore'
import { toastPresenter } from './toast'
import { TOAST_DURATION_MS } from './toastKinds'
import './toast.css'

/**
 * The one toast presenter; the providers mount it once, for signed-in and signed-out pages alike.
 * Its library is fetched once the first page is drawn (see the root route), or with the first toast.
 */
export function ToastHost() {
  const { t } = useTranslation('common', { useSuspense: false })
  const locale = useUiStore((s) => s.locale)
  const presenter = useLazyModule(toastPresenter)
  if (!presenter) return null
  const { Toaster } = presenter
  return (
    <Toaster
      position="bottom-right"
      duration={TOAST_DURATION_MS}
      dir={directionOf(locale)}
      containerAriaLabel={t('toastRegion')}
      className="toast-host"
      style={{ zIndex: 999999 }}
      toastOptions={{ unstyled: true, style: { zIndex: 999999 } }}
    />
  )
}
