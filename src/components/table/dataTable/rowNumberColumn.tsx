import type { ColumnDef } from '@tanstack/react-table'

/** The place of the row on the shown page, counted from 1 on every page. */
export function rowNumberColumn<T>(header: string): ColumnDef<T> {
  return { id: 'row', header, cell: ({ row }) => row.index + 1 }
}
