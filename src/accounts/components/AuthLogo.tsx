import { useTranslation } from 'react-i18next'
import { logoImage, whiteLogoImage } from '@/components/icons/logo'
import { Typography } from '@/components/typography/Typography'
import { useAuthStore } from '@/core/session/authStore'

export interface AuthLogoProps {
  /** White while the flow's white flag is off: the phone layout puts the logo over the panel then. */
  reverse?: boolean
}

/** The product logo, title and tagline: white over the coloured panel, in colour elsewhere. */
export function AuthLogo({ reverse = false }: AuthLogoProps) {
  const { t } = useTranslation('common')
  const whiteLogo = useAuthStore((s) => s.whiteLogo)
  const white = reverse ? !whiteLogo : whiteLogo
  return (
    <div className="auth-logo" data-white={white || undefined}>
      <img src={white ? whiteLogoImage : logoImage} alt="" />
      <div>
        <Typography variant="h3" tag="p" color={white ? 'white' : 'primary-ink'}>
          {t('quelo')}
        </Typography>
        <Typography variant="caption1" color={white ? 'white' : 'secondary-text'}>
          {t('queloDes')}
        </Typography>
      </div>
    </div>
  )
}
