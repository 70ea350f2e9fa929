/*
 * Lists the uploaded documents in a table with their type, file name and actions, and renders
 * nothing when there are none. It holds no state: the rows come from the caller, and a delete is
 * reported back by the row's receivedUUID for the caller to carry out.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import { FileViewCell } from '@/components/table/cells/FileViewCell'
import { TableBox } from '@/components/table/tableBox/TableBox'
import type { UploadedTestFile } from '@/appointments/api/intakeFormRecords'

export interface UploadedFilesTableProps {
  rows: UploadedTestFile[]
  /** Without it the rows cannot be deleted. */
  onDelete?: (receivedUUID: string) => void
}

/**
 * The file name is part of the delete button's label, so that buttons of different files can be
 * told apart by a screen reader.
 */
function RowActions({ row, onDelete }: { row: UploadedTestFile; onDelete?: (receivedUUID: string) => void }) {
  const { t } = useTranslation('common')
  return (
    <div className="intake-file-actions">
      <FileViewCell file={row.file} />
      {onDelete && (
        <IconButton
          transparent
          icon={<Icon name="TrashBinTrash" color="danger-main" />}
          label={`${t('delete')} ${row.fileName}`}
          onClick={() => onDelete(row.receivedUUID)}
        />
      )}
    </div>
  )
}

const column = createColumnHelper<UploadedTestFile>()

/** The documents of the intake form with their types. */
export function UploadedFilesTable({ rows, onDelete }: UploadedFilesTableProps) {
  const { t } = useTranslation('form')
  // The action cell closes over onDelete, so the columns have to be rebuilt when it changes;
  // otherwise a button would call an outdated function.
  const columns = useMemo(
    () => [
      column.accessor((row) => row.testTypes.value, { id: 'testType', header: t('testType') }),
      column.accessor((row) => row.fileName, { id: 'fileName', header: t('fileName') }),
      column.display({ id: 'action', header: t('action'), cell: ({ row }) => <RowActions row={row.original} onDelete={onDelete} /> }),
    ],
    [t, onDelete],
  )
  // Placed after the hooks because React needs them called in the same order on every render,
  // empty list or not.
  if (rows.length === 0) return null
  return <TableBox title="infoSubtitle.uploadedFilesList" iconName="Gallery" columnDef={columns} dataJSON={rows} hasActionCell />
}
