import { useTranslation } from 'react-i18next'
import { showActionAlert } from '@/components/alert/alerts'
import { routePaths } from '@/core/catalogue/routePaths'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { useShowAppointment } from '@/appointments/api/appointmentQueries'
import { ChatPanel } from '@/videoVisit/components/chat/ChatPanel'
import { ParticipantsPanel } from '@/videoVisit/components/participants/ParticipantsPanel'
import { TestFilesPanel } from '@/videoVisit/components/results/TestFilesPanel'
import { VitalSignsPanel } from '@/videoVisit/components/results/VitalSignsPanel'
import { storedResultsPath, useJoinInfo } from '@/videoVisit/components/useJoinInfo'
import { linkRoles, toolsOnlyRoles, VideoVisitSidebarItem, type CallSidebarEntry } from './sidebarEntries'
import { useVideoVisitNavigate } from './useVideoVisitNavigate'

/** The rail's entries for the viewer's role in the visit. */
export function useVideoVisitSidebarItems(): CallSidebarEntry[] {
  const { t } = useTranslation('common')
  const role = videoVisitStore((s) => s.role)
  const appointmentId = videoVisitStore((s) => s.appointmentId)
  const sendChat = videoVisitStore((s) => s.sendChat)
  const joined = useJoinInfo()?.appointment
  const patient = joined?.patient
  const navigate = useVideoVisitNavigate()
  const id = appointmentId === undefined ? '' : String(appointmentId)
  const appointment = useShowAppointment({ appointmentId: id }, { enabled: id !== '', keepPreviousData: true })
  // Unknown until the record has answered: the links then lead to writing and editing.
  const record = () => appointment.data?.data.data
  const canViewSummary = () => Boolean(record()?.can_view_summary)

  const writeSummary = () => {
    if (!canViewSummary()) return navigate(() => routePaths.summaryNote.writeSummary.link(id))
    showActionAlert({
      title: t('notice'),
      content: t('you_wrote_summary'),
      approveTitle: t('view_summary_note'),
      onApprove: () => navigate(() => routePaths.summaryNote.viewSummary.link(record()?.summary_note_id ?? '')),
    })
  }
  // Links about the patient lead nowhere while the join reply names none.
  const withPatient = (open: (p: NonNullable<typeof patient>) => void) => () => {
    if (patient) open(patient)
  }

  const all: CallSidebarEntry[] = [
    { id: VideoVisitSidebarItem.PARTICIPANTS, title: 'participants', icon: 'UsersGroupTwoRounded', type: 'item', element: <ParticipantsPanel /> },
    { id: VideoVisitSidebarItem.MESSAGES, title: 'messages', icon: 'ChatRoundLine', type: 'item', element: <ChatPanel send={sendChat} /> },
    { id: VideoVisitSidebarItem.VITAL_SIGN, title: 'vital_signs', icon: 'Health', type: 'item', element: <VitalSignsPanel /> },
    { id: VideoVisitSidebarItem.TEST_FILES, title: 'test_and_files', icon: 'TestTube', type: 'item', element: <TestFilesPanel /> },
    { id: VideoVisitSidebarItem.WRITE_SUMMARY, title: 'write_summary_note', icon: 'ClipboardAdd', type: 'link', onClick: writeSummary },
    {
      id: VideoVisitSidebarItem.EDIT_INTAKE_FORM,
      title: 'edit_intake_form',
      icon: 'PaperAdd',
      type: 'link',
      onClick: () => navigate(() => (canViewSummary() ? routePaths.intakeForm.view : routePaths.intakeForm.edit).link(id)),
    },
    {
      id: VideoVisitSidebarItem.PAST_MEDICAL,
      title: 'view_past_medical',
      icon: 'ClipboardHeart',
      type: 'link',
      onClick: withPatient((p) => navigate(() => routePaths.pastMedicalHistory.view.link({ patient_id: p.id, patient_type: p.patient_type }))),
    },
    {
      id: VideoVisitSidebarItem.STORED_RESULT,
      title: 'view_stored_result',
      icon: 'JarOfPills',
      type: 'link',
      onClick: withPatient((p) => navigate(() => storedResultsPath(joined?.id, p))),
    },
    {
      id: VideoVisitSidebarItem.PAST_SUMMARY,
      title: 'view_past_summary_note',
      icon: 'MonitorCamera',
      type: 'link',
      onClick: withPatient((p) => navigate(() => routePaths.summaryNote.patientSummaryList.link(p.id, p.patient_type || 'patient'))),
    },
  ]
  if (toolsOnlyRoles.has(role)) return all.slice(0, 2)
  return all.filter((entry) => entry.type === 'item' || (linkRoles[entry.id]?.includes(role) ?? true))
}
