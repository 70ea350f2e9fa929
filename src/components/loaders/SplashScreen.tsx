/*
 * Shows the logo and two texts under a moving highlight while the app is busy. The highlight is a
 * Skeleton with a transparent base colour, so the content stays visible beneath it. The status
 * role and aria-busy tell assistive technology that something is loading.
 */
import { useTranslation } from 'react-i18next'
import Skeleton from 'react-loading-skeleton'
import { logoImage } from '@/components/icons/logo'
import { Typography } from '@/components/typography/Typography'
import './skeletons.css'

/** The product splash: logo, name and tagline, with a band of light passing over them. */
export function SplashScreen() {
  // This is itself a waiting screen, so it must not suspend for its own texts.
  const { t } = useTranslation('common', { useSuspense: false })
  return (
    <div className="splash-screen" role="status" aria-busy="true">
      <div className="splash-content">
        <img src={logoImage} alt={t('pictures.logo')} className="splash-logo" />
        <Typography variant="h1" tag="p" fontFamily="Morabba" fontSize="7xl" fontWeight="semi-bold" color="primary-ink">
          {t('quelo')}
        </Typography>
        <Typography fontFamily="dana" fontSize="2xl" fontWeight="medium" color="secondary-text">
          {t('queloDes')}
        </Typography>
        <Skeleton
          containerClassName="splash-shine"
          height="100%"
          borderRadius={0}
          baseColor="transparent"
          highlightColor="rgba(var(--theme-primary-background), 0.8)"
          duration={1.5}
        />
      </div>
    </div>
  )
}
