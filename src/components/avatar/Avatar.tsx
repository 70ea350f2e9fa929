import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { RoleBadge } from '@/components/chip/RoleBadge'
import { Typography } from '@/components/typography/Typography'
import type { FontSize } from '@/components/styles/tokens'
import { avatarInitials, isAbsoluteUrl } from './avatarInitials'
import './avatar.css'

export type AvatarSize = 'very-small' | 'small' | 'medium' | 'large'

export interface AvatarUserInfo {
  firstName?: string
  lastName?: string
  imageUrl?: string | null
}

export interface AvatarProps {
  userInfo: AvatarUserInfo
  size?: AvatarSize
  /** A size in pixels that overrides the size's box. */
  variant?: number
  role?: string
  roleValue?: string
  /** With variant and a badge: a ring around the avatar. */
  sidebar?: boolean
}

const initialsSize: Record<AvatarSize, FontSize> = { 'very-small': 'base', small: 'base', medium: 'xl', large: '2xl' }

/** Two circles and a segment around the avatar. */
function AvatarRing() {
  return (
    <svg className="avatar-ring" viewBox="0 0 100 100" aria-hidden="true">
      <circle cx="50" cy="50" r="48" fill="none" stroke="currentColor" strokeOpacity="0.25" strokeWidth="2" />
      <circle cx="50" cy="50" r="44" fill="none" stroke="currentColor" strokeOpacity="0.5" strokeWidth="1" />
      <path d="M50 2 A48 48 0 0 1 98 50" fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
    </svg>
  )
}

// Only a shown picture reads its text: initials in a long table subscribe to nothing.
function AvatarPicture({ url, onError }: { url: string; onError: () => void }) {
  const { t } = useTranslation('common', { useSuspense: false })
  return <img className="avatar-picture" src={url} alt={t('pictures.avatar')} onError={onError} />
}

/** The user's picture, or the initials when there is none or it fails to load. */
export function Avatar({ userInfo, size = 'small', variant, role, roleValue, sidebar }: AvatarProps) {
  const [failedUrl, setFailedUrl] = useState<string>()
  const { firstName, lastName, imageUrl } = userInfo
  const look: AvatarSize = size in initialsSize ? size : 'small'
  const showPicture = isAbsoluteUrl(imageUrl) && failedUrl !== imageUrl
  const hasBadge = Boolean(role && roleValue)
  return (
    <span className={`avatar avatar-${look}`} style={variant ? { width: `${variant / 16}rem`, height: `${variant / 16}rem` } : undefined}>
      {showPicture ? (
        <AvatarPicture url={imageUrl} onError={() => setFailedUrl(imageUrl)} />
      ) : (
        <Typography variant="inherit" color="secondary-ink" fontWeight="semi-bold" fontFamily="Morabba" fontSize={initialsSize[look]} createSpan>
          {avatarInitials(firstName, lastName)}
        </Typography>
      )}
      {hasBadge && sidebar && variant && <AvatarRing />}
      {hasBadge && (
        <span className="avatar-badge">
          <RoleBadge role={role as string} value={roleValue as string} />
        </span>
      )}
    </span>
  )
}
