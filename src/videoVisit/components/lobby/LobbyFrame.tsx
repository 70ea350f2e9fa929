import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Box } from '@/components/box/Box'
import { logoImage } from '@/components/icons/logo'
import { Typography } from '@/components/typography/Typography'
import './lobby.css'

/** The frame of every screen before the call: the product's name over its background. */
export function LobbyFrame({ children, asPage = false }: { children: ReactNode; asPage?: boolean }) {
  const { t } = useTranslation('common')
  // Inside the panel the frame is part of a dialog; on its own it is the page.
  const Brand = asPage ? 'header' : 'div'
  const Content = asPage ? 'main' : 'div'
  return (
    <div className="lobby-frame">
      <Brand className="lobby-frame-brand">
        <img src={logoImage} alt="" width={49} height={50} />
        <div>
          <Typography tag="p" fontFamily="Morabba" fontSize="lg" fontWeight="semi-bold" color="primary-ink">
            {t('quelo')}
          </Typography>
          <Typography tag="p" fontSize="sm" color="secondary-text">
            {t('queloDes')}
          </Typography>
        </div>
      </Brand>
      <Content className="lobby-frame-content">{children}</Content>
    </div>
  )
}

/** The box of one lobby screen, under its title. */
export function LobbyBox({ title, children, titleTag = 'h2' }: { title: string; children: ReactNode; titleTag?: 'h1' | 'h2' }) {
  const { t } = useTranslation('common')
  return (
    <Box px="l1" py="l1" radius="lg" className="lobby-box">
      <Typography variant="h4" tag={titleTag} color="primary-ink">
        {t(title)}
      </Typography>
      {children}
    </Box>
  )
}
