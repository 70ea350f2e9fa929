import { Suspense, useEffect, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { AlertHost } from '@/components/alert/AlertHost'
import { logoImage } from '@/components/icons/logo'
import { GlobalModalHost } from '@/components/modal/GlobalModalHost'
import { Typography } from '@/components/typography/Typography'
import { uiStore } from '@/lib/stores/uiStore'
import './loginLayout.css'

/** The branded full-screen frame of the payment result pages, which the gateway returns to. */
export function LoginLayout({ children }: { children: ReactNode }) {
  const { t } = useTranslation('common')
  // These pages record no page information: the frame itself leaves any form mode behind.
  useEffect(() => {
    uiStore.setState({ pageMode: 'index' })
  }, [])
  return (
    <Suspense fallback={null}>
      <div className="login-layout">
        <header className="login-layout-brand">
          <img src={logoImage} alt="" />
          <div>
            <Typography tag="p" fontFamily="Morabba" fontSize="lg" fontWeight="semi-bold" color="primary-ink">
              {t('quelo')}
            </Typography>
            <Typography tag="p" fontFamily="dana" fontSize="sm" fontWeight="medium" color="secondary-text">
              {t('queloDes')}
            </Typography>
          </div>
        </header>
        <main className="login-layout-main">{children}</main>
      </div>
      <AlertHost />
      <GlobalModalHost />
    </Suspense>
  )
}
