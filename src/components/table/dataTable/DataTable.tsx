import {
  flexRender,
  getCoreRowModel,
  useReactTable,
  type Cell,
  type ColumnDef,
  type Row,
  type RowSelectionState,
} from '@tanstack/react-table'
import { memo, useEffect, useRef, useState } from 'react'
import { deepEqual } from '@/lib/format/records'
import { useTranslation } from 'react-i18next'
import { useSideScroll } from '@/lib/hooks/useSideScroll'
import { classNames } from '@/components/styles/classNames'
import { NoData } from './NoData'
import './dataTable.css'

export type TableRow = object

/** Column definitions of any value type, as the column builder makes them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TableColumns<T extends TableRow> = ColumnDef<T, any>[]

export interface DataTableProps<T extends TableRow> {
  columnDef: TableColumns<T>
  dataJSON?: T[]
  thead?: boolean
  showRow?: boolean
  hasActionCell?: boolean
  onRowSelectionChange?: (rows: Row<T>[]) => void
  tableClassName?: string
  tableContainerClassName?: string
}

/** The model's size of a column that gives none; such a column gets no fixed width. */
const DEFAULT_COLUMN_SIZE = 150
const EMPTY_MARK = '- - -'
const NO_ROWS: never[] = []

const isEmptyValue = (value: unknown) => value === '' || value === 0 || value === false || value === null || value === undefined

/** A function column (read through a function, not a key) marks an empty value; other columns draw their cell. */
function CellContent<T extends TableRow>({ cell }: { cell: Cell<T, unknown> }) {
  const definition = cell.column.columnDef as { accessorFn?: unknown; accessorKey?: unknown }
  const readByFunction = typeof definition.accessorFn === 'function' && definition.accessorKey === undefined
  if (readByFunction && isEmptyValue(cell.getValue())) return EMPTY_MARK
  return flexRender(cell.column.columnDef.cell, cell.getContext())
}

interface DataRowProps<T extends TableRow> {
  row: Row<T>
  columns: TableColumns<T>
  showRow: boolean
  selected: boolean
}

function DataRowCells<T extends TableRow>({ row, showRow }: DataRowProps<T>) {
  return (
    <tr>
      {showRow && <td>{row.index + 1}</td>}
      {row.getVisibleCells().map((cell) => (
        <td key={cell.id}>
          <CellContent cell={cell} />
        </td>
      ))}
    </tr>
  )
}

// A row draws again only when what it shows changes: a new page or filter brings new objects,
// and rows equal in value to the ones shown keep their cells.
const sameRow = <T extends TableRow>(before: DataRowProps<T>, after: DataRowProps<T>) =>
  before.columns === after.columns &&
  before.showRow === after.showRow &&
  before.selected === after.selected &&
  before.row.index === after.row.index &&
  deepEqual(before.row.original, after.row.original)

const DataRow = memo(DataRowCells, sameRow) as typeof DataRowCells

function rowId(row: TableRow, index: number): string {
  const { id } = row as { id?: unknown }
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index)
}

/** A table over the headless model: optional row numbers, the empty-value mark, a no-data row. */
export function DataTable<T extends TableRow>({
  columnDef,
  dataJSON,
  thead = true,
  showRow = true,
  hasActionCell = false,
  onRowSelectionChange,
  tableClassName,
  tableContainerClassName,
}: DataTableProps<T>) {
  const { t } = useTranslation('common')
  const [rowSelection, setRowSelection] = useState<RowSelectionState>({})
  // The model is made anew on every render, which the compiler rule cannot see into.
  // eslint-disable-next-line react-hooks/incompatible-library
  const table = useReactTable({
    columns: columnDef,
    data: dataJSON ?? NO_ROWS,
    getCoreRowModel: getCoreRowModel(),
    getRowId: rowId,
    state: { rowSelection },
    onRowSelectionChange: setRowSelection,
    enableRowSelection: true,
  })

  const report = useRef(onRowSelectionChange)
  useEffect(() => {
    report.current = onRowSelectionChange
  })
  useEffect(() => {
    report.current?.(table.getSelectedRowModel().rows)
  }, [rowSelection, table])

  const scroller = useRef<HTMLDivElement>(null)
  const sideScroll = useSideScroll(scroller)

  const rows = table.getRowModel().rows
  const columnCount = table.getVisibleLeafColumns().length + (showRow ? 1 : 0)
  return (
    <div
      className={classNames('data-table-frame', tableContainerClassName)}
      data-more-before={sideScroll.moreBefore || undefined}
      data-more-after={sideScroll.moreAfter || undefined}
    >
      {/* A table wider than its place scrolls, so it takes the focus for the keyboard to scroll it. */}
      {/* eslint-disable-next-line jsx-a11y-x/no-noninteractive-tabindex -- a scrolling region must be reachable by keyboard */}
      <div ref={scroller} className="data-table-scroller" tabIndex={sideScroll.overflows ? 0 : undefined}>
        <table
          className={classNames('data-table', showRow && 'data-table-numbered', hasActionCell && 'data-table-actions', tableClassName)}
        >
          {thead && rows.length > 0 && (
            <thead>
              {table.getHeaderGroups().map((group) => (
                <tr key={group.id}>
                  {showRow && <th scope="col">{t('row')}</th>}
                  {group.headers.map((header) => (
                    <th
                      key={header.id}
                      scope="col"
                      colSpan={header.colSpan}
                      style={header.getSize() === DEFAULT_COLUMN_SIZE ? undefined : { width: `${header.getSize()}px` }}
                    >
                      {header.isPlaceholder ? null : flexRender(header.column.columnDef.header, header.getContext())}
                    </th>
                  ))}
                </tr>
              ))}
            </thead>
          )}
          <tbody>
            {rows.length === 0 ? (
              <tr>
                <td colSpan={Math.max(columnCount, 1)}>
                  <NoData />
                </td>
              </tr>
            ) : (
              rows.map((row) => <DataRow key={row.id} row={row} columns={columnDef} showRow={showRow} selected={row.getIsSelected()} />)
            )}
          </tbody>
        </table>
      </div>
    </div>
  )
}
