/*
 * Shows a single appointment's visit, doctor and patient, with the actions its record permits. The
 * detail query's record is mapped once into a view, and the buttons, table row, edit date and both
 * information boxes draw on that view, while the status reads the raw record. One loading and
 * error state is shared by the table and the boxes, so they change together. Cancel and accept go
 * through a helper bound to the same id.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useLoaderData, useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { StatusChip } from '@/components/chip/StatusChip'
import { Container } from '@/components/container/Container'
import { Icon } from '@/components/icons/Icon'
import { Separator } from '@/components/separator/Separator'
import { DateCell } from '@/components/table/cells/DateCell'
import { TableBox } from '@/components/table/tableBox/TableBox'
import { Typography } from '@/components/typography/Typography'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { DoctorInformationBox, PatientInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { useAppointmentDetail } from '@/appointments/api/appointmentQueries'
import { appointmentViewOf, type VisitRow } from '@/appointments/api/appointmentView'
import { VisitStatus } from '@/appointments/components/VisitStatus'
import { useAppointmentHelper } from '@/appointments/components/useAppointmentHelper'
import './viewAppointmentPage.css'

/**
 * Typed to VisitRow, so an accessor naming a field the row lacks fails to compile.
 */
const column = createColumnHelper<VisitRow>()

function useVisitColumns() {
  const { t } = useTranslation('form')
  // Keeps the column array stable between renders, as the table library expects. It is rebuilt
  // when t changes, for instance with the language, so the headers follow.
  return useMemo(
    () => [
      column.accessor('visitId', { header: t('visitId') }),
      column.accessor('visitType', { header: t('visitType'), cell: ({ getValue }) => <StatusChip name={getValue()} value={t(getValue())} /> }),
      column.accessor('visitDate', { header: t('visitDate'), cell: ({ getValue }) => <DateCell date={getValue()} variant="date" /> }),
      column.accessor('visitTime', { header: t('visitTime'), cell: ({ getValue }) => <DateCell date={getValue()} variant="time" /> }),
      column.accessor('hfName', { header: t('hfName') }),
      column.accessor('cost', { header: t('visitCost') }),
    ],
    [t],
  )
}

/** One appointment, read-only, with the cancel and accept actions the server allows. */
export function Component() {
  const { t } = useTranslation('form')
  const { t: tCommon } = useTranslation('common')
  const navigate = useNavigate()
  // A missing id becomes an empty string, which the query below uses as its signal not to run.
  const { appt_id: id = '' } = useLoaderData<{ appt_id?: string }>()
  const detail = useAppointmentDetail({ id }, { enabled: id !== '' })
  const { appointmentHelper } = useAppointmentHelper(id)
  const { humanizeFullDate } = useHumanizeDate()
  const columns = useVisitColumns()
  const record = detail.data?.data
  // Stays undefined until a record arrives, so the actions and the edit date are absent until
  // then, and the boxes receive undefined data.
  const view = useMemo(() => (record ? appointmentViewOf(record) : undefined), [record])
  // Uses isFetching, so reading the record again, not just the first load, shows the loading state
  // here.
  const state = { isLoading: detail.isFetching, isError: detail.isError }
  // The table takes a list, so the one visit is wrapped in an array, empty before the record is
  // there. Memoizing keeps the same array reference until the view changes.
  const rows = useMemo(() => (view ? [view.visit] : []), [view])

  // The action bar is left out entirely when neither action is allowed, so no empty container
  // remains. With one allowed, just that button appears.
  return (
    <Container className="view-appointment">
      {(view?.canCancel || view?.canAccept) && (
        <div className="view-appointment-actions">
          {view.canCancel && <Button mode="danger-secondary" label={t('cancel_appointment')} onClick={() => appointmentHelper.cancel(true)} />}
          {view.canAccept && <Button mode="main" label={t('accept_appointment')} onClick={appointmentHelper.accept} />}
        </div>
      )}
      <VisitStatus status={record?.status} isCard isLoading={state.isLoading} />
      <TableBox title="infoSubtitle.visit" iconName="MonitorCamera" showRow={false} columnDef={columns} dataJSON={rows} {...state} />
      {view?.visit.lastModify && (
        <p className="view-appointment-edited">
          <Icon name="History" type="broken" color="secondary-text-light" />
          <Typography variant="caption1" color="secondary-text-light" createSpan>
            {`${tCommon('lastEditedDate')}: ${humanizeFullDate(view.visit.lastModify)}`}
          </Typography>
        </p>
      )}
      <Separator />
      <DoctorInformationBox data={view?.doctor} {...state} />
      <Separator />
      <PatientInformationBox data={view?.patient} {...state} />
      <div className="view-appointment-footer">
        <Button mode="secondary" variant="outlined" label={t('back')} onClick={() => void navigate(-1)} />
      </div>
    </Container>
  )
}
