/*
 * Shows one comment with its doctor and patient inside the alert and lets a moderator approve or
 * disapprove it. The detail query feeds the two boxes and the text, while both answers go through
 * one press guard. A successful answer closes the alert; a failed one leaves it open for another
 * try.
 */
import { useTranslation } from 'react-i18next'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { usePressGuard } from '@/core/query/pressGuard'
import { useAlertBusyTeller } from '@/components/alert/alertBusy'
import { closeAlert } from '@/components/alert/alerts'
import { Button } from '@/components/buttons/Button'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import { DoctorInformationBox, PatientInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { useApproveComment, useCommentDetail, useDisapproveComment } from '@/messaging/api/comments'

/** One comment with both parties, and the moderator's two answers whatever its status. */
export function CommentDialog({ id }: { id: number | string }) {
  const { t } = useTranslation('form')
  const { humanizeFullDate } = useHumanizeDate()
  // The hook takes a text id, so 7 and '7' lead to the same variables.
  const detail = useCommentDetail({ id: String(id) })
  const approve = useApproveComment()
  const disapprove = useDisapproveComment()
  const promiseToast = useApiPromiseToast()
  // One answer at a time for both buttons; the alert keeps its backdrop shut meanwhile.
  const guard = usePressGuard(useAlertBusyTeller())
  // Disables both answers at once, while each button's loading sign follows its own mutation, so
  // only the pressed one shows it.
  const busy = guard.busy
  // Takes either mutation, as both have the same type. The second handler turns a rejection into
  // undefined, so the promise given to the guard settles without an unhandled error.
  const moderate = (mutation: typeof approve) =>
    // A failure is told by the central error handling; the dialog stays open.
    guard.press(() => promiseToast(mutation.mutateAsync({ id })).then(closeAlert, () => undefined))
  const state = { isLoading: detail.isPending, isError: detail.isError }
  // Undefined until the query has data: the boxes then rely on the loading and error flags, and
  // the text block is left out.
  const comment = detail.data
  return (
    <div className="comment-dialog">
      <DoctorInformationBox data={comment?.doctor} {...state} />
      <PatientInformationBox data={comment?.patient} {...state} />
      {comment && (
        <div className="comment-text">
          <Typography variant="subtitle2">{comment.author}</Typography>
          <Typography variant="caption2" color="secondary-text">
            {humanizeFullDate(comment.createdAt)}
          </Typography>
          <Typography variant="body">{comment.text}</Typography>
          {comment.score && (
            <span className="comment-score">
              <Icon name="Rate" color="warning-main" type="bold" />
              <Typography variant="subtitle2" createSpan>
                {comment.score}
              </Typography>
            </span>
          )}
        </div>
      )}
      <div className="comment-buttons">
        <Button mode="secondary" label={t('comments.btn.close')} onClick={closeAlert} />
        <Button color="danger" label={t('comments.btn.disapprove')} isLoading={disapprove.isPending} disabled={busy} onClick={() => moderate(disapprove)} />
        <Button color="success" label={t('comments.btn.approve')} isLoading={approve.isPending} disabled={busy} onClick={() => moderate(approve)} />
      </div>
    </div>
  )
}
