import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Typography } from '@/components/typography/Typography'
import { classNames } from '@/components/styles/classNames'

export interface AuthBoxProps {
  /** A key of the form namespace; a step without a title shows none. */
  title?: string
  /** Registration forms scroll inside their own region and need the wider box. */
  isRegister?: boolean
  children?: ReactNode
}

/** The framed box of one sign-in step: its heading over its content. */
export function AuthBox({ title, isRegister = false, children }: AuthBoxProps) {
  const { t } = useTranslation('form')
  return (
    <section className={classNames('auth-box', isRegister && 'auth-box-register')} aria-labelledby={title && 'auth-box-title'}>
      {title && (
        <Typography variant="h4" color="primary-ink" tag="h1" htmlAttribute={{ id: 'auth-box-title' }}>
          {t(title)}
        </Typography>
      )}
      <div className="auth-box-content">{children}</div>
    </section>
  )
}
