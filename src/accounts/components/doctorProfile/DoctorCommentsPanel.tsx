/*
 * Draws the Comments tab: a summary of the doctor's score, then one list item per comment. The two
 * kinds of score are tested differently. The summary's is already text, so '0' is shown and only
 * undefined hides the line, while a comment's own score gets no mark when it is 0 or missing.
 */
import { useTranslation } from 'react-i18next'
import { fullName } from '@/lib/format/records'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import type { DoctorProfileCardProps } from './doctorDetailCardProps'
import { PanelHeading } from './profileParts'

/** The score summary and every comment, in the order received. */
export function DoctorCommentsPanel({ score, scoreCount, comments }: Pick<DoctorProfileCardProps, 'score' | 'scoreCount' | 'comments'>) {
  // A score of '4.5' with a scoreCount of '12' reads "4.5", the score title, then "( 12", the user
  // text and ")". Without a count the place before the user text stays blank.
  const { t } = useTranslation('common')
  // A created_at that is not a date, such as 'not a date', is shown as '- - -'.
  const { humanizeFullDate } = useHumanizeDate()
  return (
    <>
      <PanelHeading title="doctorProfile.comments" />
      {score !== undefined && (
        <div className="doctor-profile-label" data-score-summary="">
          <Icon name="Rate" type="bold" color="warning-main" fontSize="lg" />
          <Typography variant="subtitle1">
            {`${score} ${t('doctorProfile.score-title')} ( ${scoreCount ?? ''} ${t('doctorProfile.user')} )`}
          </Typography>
        </div>
      )}
      <ul className="doctor-profile-comments">
        {comments?.map((comment) => (
          <li key={comment.id} className="doctor-profile-comment">
            <Typography variant="subtitle1">{fullName({ firstName: comment.first_name, lastName: comment.last_name })}</Typography>
            <Typography variant="caption2">{humanizeFullDate(comment.created_at)}</Typography>
            <Typography variant="body">{comment.text}</Typography>
            {Boolean(comment.score) && (
              <span className="doctor-profile-label" data-comment-score="">
                <Icon name="Rate" type="bold" color="warning-main" fontSize="md" />
                <Typography variant="caption3" createSpan>
                  {String(comment.score)}
                </Typography>
              </span>
            )}
          </li>
        ))}
      </ul>
    </>
  )
}
