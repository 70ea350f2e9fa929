import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Box } from '@/components/box/Box'
import { logoImage } from '@/components/icons/logo'
import { Typography } from '@/components/typography/Typography'
import './lobby.css'

/** The frame of every screen before the call: the product's name over its background. */
export function LobbyFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslation('common')
  return (
    <div className="lobby-frame">
      <div className="lobby-frame-brand">
        <img src={logoImage} alt="" width={49} height={50} />
        <div>
          <Typography tag="p" fontFamily="Morabba" fontSize="lg" fontWeight="semi-bold" color="primary-ink">
            {t('quelo')}
          </Typography>
          <Typography tag="p" fontSize="sm" color="secondary-text">
            {t('queloDes')}
          </Typography>
        </div>
      </div>
      <div className="lobby-frame-content">{children}</div>
    </div>
  )
}

/** The box of one lobby screen, under its title. */
export function LobbyBox({ title, children }: { title: string; children: ReactNode }) {
  const { t } = useTranslation('common')
  return (
    <Box px="l1" py="l1" radius="lg" className="lobby-box">
      <Typography variant="h4" tag="h2" color="primary-ink">
        {t(title)}
      </Typography>
      {children}
    </Box>
  )
}
