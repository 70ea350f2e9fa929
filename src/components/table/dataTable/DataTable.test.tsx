/*
 * Checks what the table draws, what it reports and how often it draws a row. The first tests read
 * the text and widths of a small fixed list, where the same count is read once by key and once by
 * function. The selection test adds a check box column and follows the callback. The last group
 * counts cell draws over a second render, to hold the row comparison to values and not to object
 * identity.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createColumnHelper, type Row } from '@tanstack/react-table'
import '@/components/form/keysAsTexts'
import { DataTable } from './DataTable'

type Visit = { id: number; count: number; note: string | null; doctor: { name: string } }
const column = createColumnHelper<Visit>()
/**
 * The ids 7 and 9 differ from the places 0 and 1, so a mix-up of row id and row number would show.
 * Count and note include 0, an empty text and null.
 */
const visits: Visit[] = [
  { id: 7, count: 0, note: '', doctor: { name: 'Ali' } },
  { id: 9, count: 3, note: null, doctor: { name: 'Sara' } },
]

/**
 * The note column asks for 150, which equals the table's default size.
 */
const columns = [
  column.accessor('count', { header: 'by key', size: 200 }),
  column.accessor((row) => row.count, { id: 'byFunction', header: 'by function' }),
  column.accessor('note', { header: 'note', size: 150 }),
  column.accessor('doctor.name', { header: 'doctor' }),
]

/**
 * The body is the last row group whether or not a header is drawn; without rows it is the only
 * one.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup').at(-1) as HTMLElement).getAllByRole('row')
const cells = (row: HTMLElement) => within(row).getAllByRole('cell').map((cell) => cell.textContent)

describe('DataTable', () => {
  // The count of 0 reads 0 in the key column and dashes in the function column. An empty or null
  // note is read by key, so its cell stays blank.
  it('numbers the rows and marks only empty values of function columns', () => {
    render(<DataTable columnDef={columns} dataJSON={visits} />)
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['row', 'by key', 'by function', 'note', 'doctor'])
    expect(bodyRows().map(cells)).toEqual([
      ['1', '0', '- - -', '', 'Ali'],
      ['2', '3', '3', '', 'Sara'],
    ])
  })

  it('fixes a header width only for a size other than the default', () => {
    render(<DataTable columnDef={columns} dataJSON={visits} showRow={false} />)
    const widths = screen.getAllByRole('columnheader').map((h) => h.style.width)
    // Only 200 becomes a style: a size of 150 cannot be told from a column that gives none.
    expect(widths).toEqual(['200px', '', '', ''])
  })

  it('without rows shows no header and one row holding the no-data chip', () => {
    render(<DataTable columnDef={columns} />)
    expect(screen.queryAllByRole('columnheader')).toHaveLength(0)
    expect(bodyRows()).toHaveLength(1)
    expect(bodyRows()[0]).toHaveTextContent('no_data')
  })

  it('reports the selected rows with their records, once on mount and on every change', async () => {
    const onRowSelectionChange = vi.fn()
    const selectable = [
      column.display({
        id: 'select',
        // The label carries the row id, which comes from the record, so the second visit is found
        // as pick 9.
        cell: ({ row }) => <input type="checkbox" aria-label={`pick ${row.id}`} checked={row.getIsSelected()} onChange={row.getToggleSelectedHandler()} />,
      }),
      ...columns,
    ]
    render(<DataTable columnDef={selectable} dataJSON={visits} onRowSelectionChange={onRowSelectionChange} />)
    // The effect that reports the selection also runs after the first render, with nothing
    // selected yet.
    expect(onRowSelectionChange).toHaveBeenLastCalledWith([])
    await userEvent.click(screen.getByRole('checkbox', { name: 'pick 9' }))
    const [rows] = onRowSelectionChange.mock.lastCall as [Row<Visit>[]]
    expect(rows.map((row) => row.original)).toEqual([visits[1]])
  })

  describe('drawing rows again', () => {
    // Counts the draws of each row's doctor cell by row id.
    function countedColumns() {
      // Keyed by the record's id and not by its place, so a count follows its record when rows
      // move.
      const draws = new Map<number, number>()
      const counted = [
        ...columns,
        column.display({
          id: 'counted',
          cell: ({ row: { original } }) => {
            draws.set(original.id, (draws.get(original.id) ?? 0) + 1)
            return original.doctor.name
          },
        }),
      ]
      return { counted, draws }
    }
    // A copy through JSON gives new objects with equal values, as a list read again would.
    const fresh = (rows: Visit[]) => JSON.parse(JSON.stringify(rows)) as Visit[]

    // When the first row is filtered out, visit 9 moves from place 1 to 0 and its row number
    // changes, so it is drawn a second time; visit 7 is gone and keeps its count of 1. A changed
    // note redraws visit 9 alone, and an added row is drawn once.
    it.each([
      ['the same rows read again', (rows: Visit[]) => rows, { 7: 1, 9: 1 }],
      ['one row changed', (rows: Visit[]) => [rows[0], { ...rows[1], note: 'late' }], { 7: 1, 9: 2 }],
      ['a row added at the end', (rows: Visit[]) => [...rows, { id: 11, count: 1, note: null, doctor: { name: 'Rana' } }], { 7: 1, 9: 1, 11: 1 }],
      ['the first row filtered out', (rows: Visit[]) => rows.slice(1), { 7: 1, 9: 2 }],
    ])('after %s, only rows whose place or values changed draw again', (_, next, expected) => {
      const { counted, draws } = countedColumns()
      const { rerender } = render(<DataTable columnDef={counted} dataJSON={fresh(visits)} />)
      rerender(<DataTable columnDef={counted} dataJSON={next(fresh(visits))} />)
      expect(Object.fromEntries(draws)).toEqual(expected)
    })

    it('new columns (another language) draw every row again', () => {
      const { counted, draws } = countedColumns()
      const { rerender } = render(<DataTable columnDef={counted} dataJSON={visits} />)
      // The spread makes a new array of the same definitions. Columns are compared by reference,
      // so both rows go from one draw to two although the records are the same objects.
      rerender(<DataTable columnDef={[...counted]} dataJSON={visits} />)
      expect(Object.fromEntries(draws)).toEqual({ 7: 2, 9: 2 })
    })
  })
})
