/*
 * Draws the top of the card, which stays the same whichever tab is chosen. Missing data is treated
 * in two ways: a missing name, speciality or city leaves its place empty, while a missing figure
 * shows a mark beside its label. The data-figure attributes let the tests find each figure.
 */
import { useTranslation } from 'react-i18next'
import { Avatar } from '@/components/avatar/Avatar'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import type { DoctorProfileCardProps } from './doctorDetailCardProps'

/**
 * Used with ??, so only null or undefined gives the mark: a commentCount of '0' shows as 0, and a
 * missing score reads '_' before the score title.
 */
const ABSENT = '_'

/** Picture, name, speciality and city, with the comment count and the average score. */
export function DoctorProfileHeader({ avatar, firstName, lastName, specialty, city, commentCount, score }: DoctorProfileCardProps) {
  // Missing names become empty strings for both the avatar and the heading; the template would
  // otherwise print the word "null" or "undefined".
  const { t } = useTranslation('common')
  return (
    <div className="doctor-profile-header">
      <Avatar userInfo={{ firstName: firstName ?? '', lastName: lastName ?? '', imageUrl: avatar }} size="large" />
      <div className="doctor-profile-identity">
        <div className="doctor-profile-label">
          <Icon name="VerifiedCheck" type="bold" color="primary-main" fontSize="xl" />
          <Typography variant="h4" tag="h2">{`${t('doctor')} ${firstName ?? ''} ${lastName ?? ''}`}</Typography>
        </div>
        <Typography variant="caption3">{specialty}</Typography>
        <div className="doctor-profile-label">
          <Icon name="MapPoint" type="linear" color="secondary-text" fontSize="md" />
          <Typography variant="caption3" createSpan>
            {city}
          </Typography>
        </div>
      </div>
      <div className="doctor-profile-figures">
        <div className="doctor-profile-figure" data-figure="comments">
          <Typography variant="h4" createSpan>
            {commentCount ?? ABSENT}
          </Typography>
          <Typography variant="caption2">{t('doctorProfile.comment-count')}</Typography>
        </div>
        <div className="doctor-profile-figure" data-figure="score">
          <span className="doctor-profile-label">
            <Icon name="Rate" type="bold" color="warning-main" fontSize="lg" />
            <Typography variant="h4" createSpan>{`${score ?? ABSENT} ${t('doctorProfile.score-title')}`}</Typography>
          </span>
          <Typography variant="caption2">{t('doctorProfile.score')}</Typography>
        </div>
      </div>
    </div>
  )
}
