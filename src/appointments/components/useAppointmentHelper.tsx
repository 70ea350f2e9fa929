/*
 * Gathers what happens when a user acts on one appointment: each action opens an alert, and the
 * write starts from there. Accepting, declining and deleting run a mutation from the alert's
 * approve callback, with its promise handed to the toast helper. No-show, rating and the staff's
 * way of cancelling open an alert without buttons, whose child dialog receives the appointment's
 * id. Calling an action therefore changes nothing on the server by itself.
 */
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { showActionAlert, showDeleteAlert } from '@/components/alert/alerts'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import {
  useAcceptAppointment,
  useDeclineAppointment,
  useDeleteAppointment,
} from '@/appointments/api/appointmentQueries'
import { NoShowCauseDialog } from './NoShowCauseDialog'
import { RatingDialog } from './RatingDialog'

/** The confirmations and writes of the actions on one appointment. */
export function useAppointmentHelper(id: number | string) {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const role = useUserState((s) => s.role)
  const { humanizeFullDate } = useHumanizeDate()
  const withToast = useApiPromiseToast()
  const accept = useAcceptAppointment()
  const decline = useDeclineAppointment()
  const remove = useDeleteAppointment()
  // The three mutations take the same argument, so it is built once from the id given to the hook.
  const variables = { appointmentId: id }

  // Takes translation keys, not finished text, and translates them here. Cancelling by staff and a
  // no-show share this dialog and differ just in title and content.
  const causeDialog = (title: string, content: string) =>
    showActionAlert({ title: t(title), content: t(content), noButtons: true, children: <NoShowCauseDialog id={id} /> })

  return {
    appointmentHelper: {
      /** Staff record why the visit is cancelled; everyone else deletes it. */
      cancel: (goBack?: boolean) => {
        // Returning here keeps the delete alert below from opening as well. goBack plays no part
        // on this path.
        if (role === UserRole.STAFF) return causeDialog('no_show_cancel_appointment', 'no_show_cancel_appointment_text')
        showDeleteAlert({
          title: t('cancel_appointment'),
          content: t('cancel_appointment_text'),
          approveTitle: t('cancel_appointment'),
          // Waiting for the deletion comes before leaving the page: if the awaited promise
          // rejects, the navigation is not reached and the user stays where they were.
          onApprove: async () => {
            await withToast(remove.mutateAsync(variables))
            if (goBack) void navigate(-1)
          },
        })
      },
      decline: () => {
        showDeleteAlert({
          title: t('decline_appointment'),
          content: t('decline_appointment_text'),
          approveTitle: t('decline_appointment'),
          // The promise is returned to the alert, not dropped, and the same holds for accept.
          onApprove: () => withToast(decline.mutateAsync(variables)),
        })
      },
      accept: () => {
        showActionAlert({
          title: t('accept_appointment'),
          content: t('accept_appointment_text'),
          approveTitle: t('accept_appointment'),
          onApprove: () => withToast(accept.mutateAsync(variables)),
        })
      },
      noShow: () => {
        causeDialog('no_show_appointment', 'no_show_appointment_text')
      },
      // The doctor's name and the readable date are filled into the translated text; the rating
      // dialog itself gets the id alone.
      comment: (date: Date | string, doctorName: string) => {
        showActionAlert({
          title: t('doctor_comment'),
          content: t('doctor_comment_box', { doctor: doctorName, date: humanizeFullDate(date) }),
          noButtons: true,
          children: <RatingDialog id={id} />,
        })
      },
    },
  }
}
