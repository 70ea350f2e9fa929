/*
 * Draws the sign-in pages' close link as a real anchor on both platforms, so its address comes
 * from mobileUrls when there is one and from the build settings otherwise. Only the native shell
 * attaches a click handler, which turns the click into a route change.
 */
import type { MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { Icon } from '@/components/icons/Icon'
import { buildSettings } from '@/lib/platform/buildSettings'
import { isNativePlatform, mobileUrls } from '@/lib/platform/platform'
import { Tooltip } from '@/components/tooltip/Tooltip'
import { mobileWebsitePath } from '@/lib/platform/urlRules'
import { useAuthStore } from '@/core/session/authStore'

/** Leads to the public website; the native shell shows its own website page instead. */
export function AuthCloseButton() {
  const { t } = useTranslation('common')
  const navigate = useNavigate()
  const whiteLogo = useAuthStore((s) => s.whiteLogo)

  // Without preventDefault the anchor would also load its href. Replacing the history entry means
  // that going back skips the sign-in page: from /install then /auth/login, back leads to
  // /install.
  const openInApp = (event: MouseEvent) => {
    event.preventDefault()
    void navigate(mobileWebsitePath, { replace: true })
  }
  const label = t('auth.goToMainPage')
  return (
    <Tooltip text={label}>
      <a
        className="auth-close"
        href={mobileUrls?.websiteUrl ?? buildSettings.publicWebsiteUrl}
        aria-label={label}
        onClick={isNativePlatform ? openInApp : undefined}
      >
        <Icon name="CloseCircle" customSize={36} color={whiteLogo ? 'primary-text' : 'white'} aria-hidden="true" />
      </a>
    </Tooltip>
  )
}
