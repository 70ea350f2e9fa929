import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { fullName } from '@/lib/format/records'
import { Avatar } from '@/components/avatar/Avatar'
import { TableBox } from '@/components/table/tableBox/TableBox'
import type { UserInfoSummary } from '@/accounts/api/generalInformation'

/** A shown field of the summary, or the joined full name. */
export type InfoColumn = Exclude<keyof UserInfoSummary, 'id' | 'firstName' | 'lastName'> | 'fullName'

/** The props every information box takes; with no summary the box has no row. */
export interface InformationBoxProps {
  data?: UserInfoSummary
  isLoading?: boolean
  isError?: boolean
}

const column = createColumnHelper<UserInfoSummary>()

function columnOf(field: InfoColumn, header: string) {
  if (field === 'avatar') {
    return column.display({
      id: 'avatar',
      header,
      cell: ({ row: { original } }) => (
        <Avatar userInfo={{ firstName: original.firstName, lastName: original.lastName, imageUrl: original.avatar }} size="small" variant={44} />
      ),
    })
  }
  if (field === 'fullName') return column.accessor((row) => fullName(row), { id: 'fullName', header })
  return column.accessor(field, { header })
}

/** A titled table of exactly one person: the columns in the given order, header keys of the form namespace. */
export function InformationBox({
  title,
  columns,
  data,
  isLoading,
  isError,
}: InformationBoxProps & { title: string; columns: [InfoColumn, string][] }) {
  const { t } = useTranslation('form')
  const columnDef = useMemo(() => columns.map(([field, header]) => columnOf(field, t(header))), [columns, t])
  return (
    <TableBox
      title={title}
      iconName="UserRounded"
      showRow={false}
      columnDef={columnDef}
      dataJSON={data ? [data] : []}
      isLoading={isLoading}
      isError={isError}
    />
  )
}
