/*
 * Shows one notification in three boxes: its sender data as a one-row table, its subject, and its
 * content in a read-only editor. The exported page reads the chosen id from the router state and
 * mounts the detail only when there is one. The detail runs a single query whose pending and error
 * flags drive all three boxes together.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useLocation } from 'react-router'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { StatusChip } from '@/components/chip/StatusChip'
import { Page } from '@/components/page/Page'
import { RichTextEditor } from '@/components/richText/RichTextEditor'
import { TableBox } from '@/components/table/tableBox/TableBox'
import { Typography } from '@/components/typography/Typography'
import { useNotificationDetail, type NotificationDetail } from '@/messaging/api/notifications'
import { EmptyMessagesNotice } from '@/messaging/components/EmptyMessagesNotice'
import { chosenIdOf } from '@/messaging/components/messagingId'

/**
 * Created once at module level, since the helper holds no state of a render.
 */
const column = createColumnHelper<NotificationDetail>()

function Detail({ id }: { id: number | string }) {
  const { t } = useTranslation('form')
  const { humanizeDate, humanizeTime } = useHumanizeDate()
  const detail = useNotificationDetail({ id: String(id) })
  const notification = detail.data
  // Counts as false until the data arrives, so the user type column is present at first and drops
  // out when a system notification has loaded.
  const fromSystem = notification?.fromSystem ?? false
  // Memoised so that the table gets the same column array between renders; it is rebuilt when the
  // language, the sender kind or a date formatter changes. A user's notification has four columns,
  // one from the system three, without the role chip.
  const columns = useMemo(
    () => [
      column.accessor('senderFirstName', { header: t('notifications.sender') }),
      ...(fromSystem
        ? []
        : [
            column.display({
              id: 'userType',
              header: t('notifications.userType'),
              cell: ({ row }) => <StatusChip name={row.original.senderRole.key} value={row.original.senderRole.value} />,
            }),
          ]),
      column.display({ id: 'date', header: t('notifications.date'), cell: ({ row }) => humanizeDate(row.original.createdAt) }),
      column.display({ id: 'time', header: t('notifications.time'), cell: ({ row }) => humanizeTime(row.original.createdAt) }),
    ],
    [t, fromSystem, humanizeDate, humanizeTime],
  )
  // Spread into each box, so they leave the loading state at the same moment.
  const state = { isLoading: detail.isPending, isError: detail.isError }
  return (
    <Page>
      <TableBox title={t('notifications.notificationInformation')} iconName="InfoSquare" columnDef={columns} dataJSON={notification ? [notification] : []} showRow={false} {...state} />
      <TableBox title={t('notifications.topic')} iconName="LetterOpened" {...state}>
        <Typography variant="body">{notification?.subject}</Typography>
      </TableBox>
      <TableBox title={t('notifications.content')} iconName="Text" {...state}>
        <RichTextEditor readOnly content={notification?.content} />
      </TableBox>
    </Page>
  )
}

/** The notification chosen in the list, or the welcome notice. */
export function Component() {
  const id = chosenIdOf(useLocation().state)
  // The key remounts the detail when another id is chosen, so nothing held by the previous
  // notification's components carries over. Only undefined leads to the notice.
  return id === undefined ? <EmptyMessagesNotice /> : <Detail key={id} id={id} />
}
