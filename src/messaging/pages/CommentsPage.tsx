/*
 * Defines the columns of the comment table and hands them, with the query hook, to PersonListPage.
 * Each row shows who commented on whom, when, and the comment's status; the text itself is reached
 * through the last column's button, which opens CommentDialog in an alert with the comment's id.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { fullName } from '@/lib/format/records'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { showActionAlert } from '@/components/alert/alerts'
import { StatusChip } from '@/components/chip/StatusChip'
import { Icon } from '@/components/icons/Icon'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import { PersonListPage } from '@/accounts/components/PersonListPage'
import { useComments, type CommentListItem } from '@/appointments/api/comments'
import { commentStatusColor } from '@/messaging/api/comments'
import { CommentDialog } from '@/messaging/components/CommentDialog'
import '@/messaging/components/messaging.css'

/**
 * Created once outside the component, it ties each accessor to the fields of CommentListItem, so a
 * misspelt field fails type checking.
 */
const column = createColumnHelper<CommentListItem>()

/** The patients' comments on doctors, for moderation. */
export function Component() {
  const { t } = useTranslation('form')
  const { humanizeFullDate } = useHumanizeDate()
  // The table library treats a new column array as new columns, so the array is kept until `t` or
  // `humanizeFullDate` changes, which also renews the translated headers and dates.
  const columns = useMemo(() => {
    const open = (id: number) =>
      showActionAlert({
        title: t('comments.view'),
        customIcon: <Icon name="Rate" type="bold-duotone" color="primary-main" fontSize="2xl" />,
        noButtons: true,
        children: <CommentDialog id={id} />,
      })
    // Columns computed by a function carry an explicit `id`, because no field name is there to
    // derive one from. The date column's value is the formatted text, so anything working on that
    // value, such as a sort, would see the text and not the instant.
    return [
      rowNumberColumn<CommentListItem>(t('row')),
      column.accessor('patient_id', { header: t('comments.patient-id') }),
      column.accessor((row) => fullName({ firstName: row.patient_first_name, lastName: row.patient_last_name }), {
        id: 'patientName',
        header: t('comments.patient-name'),
      }),
      column.accessor('doctor_id', { header: t('comments.doctor-id') }),
      column.accessor((row) => fullName({ firstName: row.doctor_first_name, lastName: row.doctor_last_name }), {
        id: 'doctorName',
        header: t('comments.doctor-name'),
      }),
      column.accessor((row) => humanizeFullDate(row.created_at), { id: 'date', header: t('comments.date') }),
      column.display({
        id: 'status',
        header: t('comments.status'),
        // The key picks the colour and the value is what the reader sees: 'approved' gives the
        // 'yes' colour.
        cell: ({ row }) => <StatusChip name={commentStatusColor(row.original.status.key)} value={row.original.status.value} />,
      }),
      column.display({
        id: 'comment',
        header: t('comments.comment'),
        // The id comes from the original record, as no column holds it.
        cell: ({ row }) => (
          <button type="button" className="comment-view-link fw-semi-bold color-primary-ink" onClick={() => open(row.original.id)}>
            {t('comments.view')}
          </button>
        ),
      }),
    ]
  }, [t, humanizeFullDate])
  // The hook is passed uncalled, and as a module-level function it stays the same one on every
  // render.
  return <PersonListPage<CommentListItem> useListQuery={useComments} title="comments-title" placeholder="commentsList" columns={columns} />
}
