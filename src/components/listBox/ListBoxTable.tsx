/*
 * Draws the rows of a list box as a numbered table in a titled box with download, print and
 * add-and-edit buttons. `ListBoxTableBody` uses the title, the button handlers and the loading
 * states itself and hands the remaining props to `Rows`, which builds the TanStack table. The
 * selection is kept in `Rows` and goes out through `onRowSelectionChange` as the original row
 * objects. `ListBoxTable` is the same component with a ref and its row type kept.
 */
import { flexRender, getCoreRowModel, useReactTable, type ColumnDef, type RowSelectionState } from '@tanstack/react-table'
import { forwardRef, useEffect, useState, type ForwardedRef, type ReactElement, type Ref } from 'react'
import { useTranslation } from 'react-i18next'
import { Box } from '@/components/box/Box'
import { IconButton } from '@/components/buttons/IconButton'
import { InlineCheckbox } from '@/components/inputs/InlineCheckbox'
import { StatusChip } from '@/components/chip/StatusChip'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { LineSpinner } from '@/components/loaders/LineSpinner'
import { placeholders } from '@/components/loaders/LoaderPlaceholders'
import { Typography } from '@/components/typography/Typography'
import './listBox.css'

// Columns of any value type: the column builder types each column by the value it reads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ListColumns<R> = ColumnDef<R, any>[]

export interface ListBoxTableProps<R> {
  /** Text key of the form namespace. */
  title?: string
  iconName?: IconName
  columnDef: ListColumns<R>
  dataJSON: R[]
  /**
   * Without it the add-and-edit button is left out, as `FormListBox` does for a read-only list.
   */
  editProps?: { onEdit: () => void }
  isLoading?: boolean
  /**
   * Adds a small spinner beside the title and leaves the rows in place, while `isLoading` swaps
   * them for a placeholder.
   */
  isFetching?: boolean
  /**
   * Goes before `isLoading`: with both set, the error chip shows.
   */
  isError?: boolean
  /**
   * Passing it also adds the checkbox column. It is called with an empty list when the rows are
   * first drawn.
   */
  onRowSelectionChange?: (rows: R[]) => void
  onPrint?: () => void
  onDownload?: () => void
}

/**
 * The selection lasts as long as this component stays mounted. Loading or an error takes it off
 * the page, so afterwards the selection starts empty and is reported again.
 */
function Rows<R>({ columnDef, dataJSON, onRowSelectionChange }: Pick<ListBoxTableProps<R>, 'columnDef' | 'dataJSON' | 'onRowSelectionChange'>) {
  const { t } = useTranslation()
  const [rowSelection, setRowSelection] = useState<RowSelectionState>({})
  // eslint-disable-next-line react-hooks/incompatible-library -- the table model is read only while drawing
  const table = useReactTable({ data: dataJSON, columns: columnDef, state: { rowSelection }, onRowSelectionChange: setRowSelection, getCoreRowModel: getCoreRowModel() })
  const selected = table.getSelectedRowModel().rows
  useEffect(() => {
    onRowSelectionChange?.(selected.map((row) => row.original))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per new selection, and once at first
  }, [rowSelection])
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when a list goes from empty to filled.
  if (dataJSON.length === 0) {
    return (
      <div className="list-box-empty">
        <StatusChip name="nodata" value={t('common:no_data')} />
      </div>
    )
  }
  // 150 is TanStack Table's default column size, so a column of that size gets no fixed width and
  // the browser shares out the space; the edit and delete columns, with size 80, get 80 pixels.
  // Row numbers are the position plus one, so the first row is 1, and the checkbox label uses the
  // same number.
  return (
    <div className="list-box-table-frame">
      <table className="list-box-table">
        <thead>
          {table.getHeaderGroups().map((group) => (
            <tr key={group.id}>
              {onRowSelectionChange && (
                <th scope="col">
                  <span className="visually-hidden">{t('common:select_row')}</span>
                </th>
              )}
              <th scope="col">{t('common:row')}</th>
              {group.headers.map((header) => (
                <th key={header.id} scope="col" colSpan={header.colSpan} style={header.getSize() === 150 ? undefined : { width: header.getSize() }}>
                  {flexRender(header.column.columnDef.header, header.getContext())}
                </th>
              ))}
            </tr>
          ))}
        </thead>
        <tbody>
          {table.getRowModel().rows.map((row, index) => (
            <tr key={row.id}>
              {onRowSelectionChange && (
                <td>
                  <InlineCheckbox
                    checked={row.getIsSelected()}
                    onChange={(checked) => row.toggleSelected(checked)}
                    aria-label={t('common:select_row_number', { row: index + 1 })}
                  />
                </td>
              )}
              <td>{index + 1}</td>
              {row.getVisibleCells().map((cell) => (
                <td key={cell.id}>{flexRender(cell.column.columnDef.cell, cell.getContext())}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  )
}

/** The titled box of a list box's rows, with the header actions of a table box. */
function ListBoxTableBody<R>(
  { title, iconName = 'List', editProps, isLoading, isFetching, isError, onPrint, onDownload, ...rows }: ListBoxTableProps<R>,
  ref: ForwardedRef<HTMLDivElement>,
) {
  // The ref sits on the outer box, so it is set in the loading, error and empty states too;
  // `FormListBox` scrolls to it when its form closes.
  const { t } = useTranslation('form')
  return (
    <Box ref={ref} radius="md" className="list-box-table-box">
      <div className="list-box-table-header">
        <span className="list-box-table-title">
          <Icon name={iconName} type="bold-duotone" color="primary-main" fontSize="xl" />
          <Typography variant="h5" tag="h2">
            {title ? t(title) : ''}
          </Typography>
          {isFetching && <LineSpinner size={17} stroke={1.7} />}
        </span>
        <span className="list-box-table-actions">
          {onDownload && <IconButton transparent noTooltip label={t('download')} icon={<Icon name="DownloadSquare" />} onClick={onDownload} />}
          {onPrint && <IconButton transparent noTooltip label={t('print')} icon={<Icon name="PrinterMinimalistic" />} onClick={onPrint} />}
          {editProps && <IconButton transparent label={t('addAndEdit')} icon={<Icon name="PenNewSquare" />} onClick={editProps.onEdit} />}
        </span>
      </div>
      {isError ? (
        <div className="list-box-empty">
          <StatusChip name="no-detect" value={t('errors.serverError')} />
        </div>
      ) : isLoading ? (
        placeholders['basic-table']()
      ) : (
        <Rows {...rows} />
      )}
    </Box>
  )
}

/**
 * `forwardRef` drops the type parameter of a generic component; the cast brings back `R`, so
 * columns, rows and the selection callback are checked against one row type.
 */
export const ListBoxTable = forwardRef(ListBoxTableBody) as <R>(props: ListBoxTableProps<R> & { ref?: Ref<HTMLDivElement> }) => ReactElement
