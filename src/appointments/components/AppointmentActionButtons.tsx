/*
 * Renders the action buttons in the lower part of an appointment card. The variant chooses between
 * two sets, the intake-form pair and the full list of visit actions. Each set is written as an
 * array whose hidden entries are falsy, and one shared row drops those, translates the labels and
 * draws the rest in array order. Click handlers come mostly from the appointment helper bound to
 * the id, while navigation goes through link addresses.
 */
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { useUserState } from '@/core/session/userState'
import { videoVisit } from '@/core/videoVisit/videoVisitStore'
import { Button, type ButtonMode } from '@/components/buttons/Button'
import type { AppointmentCardProps } from './cardTypes'
import { AppointmentCountdown } from './AppointmentCountdown'
import { linkWith } from './cardLinks'
import { useAppointmentHelper } from './useAppointmentHelper'

interface ActionButton {
  label: string
  mode?: ButtonMode
  onClick?: () => void
  linkTo?: string
  disabled?: boolean
}

/**
 * An explicit false stays false; the default counts only when the flag is null or undefined.
 */
const shown = (flag: boolean | undefined, showWhenMissing = false) => flag ?? showWhenMissing

function ButtonRow({ buttons }: { buttons: (ActionButton | false | undefined)[] }) {
  const { t } = useTranslation('common')
  // The label doubles as the React key, so two buttons of one row must not share it. The disabled
  // prop comes after the spread and so has the last word. Testing for the linkTo key itself tells
  // a link whose address could not be built, which is disabled, from a plain click button that has
  // no such key.
  return buttons
    .filter((button): button is ActionButton => Boolean(button))
    .map(({ label, mode = 'main', ...rest }) => (
      <Button key={label} mode={mode} label={t(label)} {...rest} disabled={rest.disabled || ('linkTo' in rest && !rest.linkTo)} />
    ))
}

/** The visit's actions, one per server flag; cancel and join show when the record says nothing. */
function VisitActions(props: AppointmentCardProps & { id: number | string }) {
  const { appointmentHelper } = useAppointmentHelper(props.id)
  const role = useUserState((s) => s.role)
  // Without a list type the detail link uses 'all', so appointment 7 opens under
  // /appointments-list/all/7/view.
  const { id, appointmentType = 'all', summaryNoteId } = props
  return (
    <>
      {props.canViewRemainingTime && <AppointmentCountdown startDate={props.startDate} />}
      <ButtonRow
        buttons={[
          shown(props.canCancel, true) && { label: 'cancel_visit', mode: 'danger-main', onClick: () => appointmentHelper.cancel() },
          shown(props.canDecline) && { label: 'decline_visit', mode: 'danger-main', onClick: appointmentHelper.decline },
          shown(props.canAccept) && { label: 'accept_visit', onClick: appointmentHelper.accept },
          shown(props.canNoShow) && { label: 'no_show_submit', onClick: appointmentHelper.noShow },
          shown(props.canJoin, true) && { label: 'join_video_visit', onClick: () => videoVisit.open(id, role ?? '', false) },
          shown(props.canViewDetail) && { label: 'view_detail', linkTo: linkWith(routePaths.appointment.view.link, id, appointmentType) },
          shown(props.canViewSummary) && { label: 'view_summary_note', linkTo: linkWith(routePaths.summaryNote.viewSummary.link, summaryNoteId) },
          shown(props.canWriteSummaryToAppointment) && { label: 'write_summary_note', linkTo: linkWith(routePaths.summaryNote.writeSummary.link, id) },
          shown(props.canWriteComment) && {
            label: 'write_comment',
            // A missing start date or doctor name is passed on as an empty string.
            onClick: () => appointmentHelper.comment(props.startDate ?? '', props.doctorName ?? ''),
          },
        ]}
      />
    </>
  )
}

/** The intake-form list's pair: cancel (enabled by its flag) and the form itself. */
function IntakeFormActions(props: AppointmentCardProps & { id: number | string }) {
  const { appointmentHelper } = useAppointmentHelper(props.id)
  const { actions = {} } = props
  // Cancel is present here whatever its flag says and is disabled unless the flag is true, so a
  // missing flag disables it, whereas the visit actions show it. The second button appears when
  // either form flag is set; edit wins the label, and both labels run the same handler.
  return (
    <ButtonRow
      buttons={[
        { label: 'cancel_visit', mode: 'danger-main', disabled: !props.canCancel, onClick: () => appointmentHelper.cancel() },
        (actions.canEditIntakeForm || actions.canViewIntakeForm) && {
          label: actions.canEditIntakeForm ? 'edit_intake_form' : 'view_intake_form',
          onClick: actions.onEditIntakeForm,
        },
      ]}
    />
  )
}

export function AppointmentActionButtons(props: AppointmentCardProps & { id: number | string }) {
  return (
    <div className="appointment-action-buttons">
      {props.variant === 'intake-form' ? <IntakeFormActions {...props} /> : <VisitActions {...props} />}
    </div>
  )
}
