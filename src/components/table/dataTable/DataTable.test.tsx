import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createColumnHelper, type Row } from '@tanstack/react-table'
import '@/components/form/keysAsTexts'
import { DataTable } from './DataTable'

type Visit = { id: number; count: number; note: string | null; doctor: { name: string } }
const column = createColumnHelper<Visit>()
const visits: Visit[] = [
  { id: 7, count: 0, note: '', doctor: { name: 'Ali' } },
  { id: 9, count: 3, note: null, doctor: { name: 'Sara' } },
]

const columns = [
  column.accessor('count', { header: 'by key', size: 200 }),
  column.accessor((row) => row.count, { id: 'byFunction', header: 'by function' }),
  column.accessor('note', { header: 'note', size: 150 }),
  column.accessor('doctor.name', { header: 'doctor' }),
]

const bodyRows = () => within(screen.getAllByRole('rowgroup').at(-1) as HTMLElement).getAllByRole('row')
const cells = (row: HTMLElement) => within(row).getAllByRole('cell').map((cell) => cell.textContent)

describe('DataTable', () => {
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
        cell: ({ row }) => <input type="checkbox" aria-label={`pick ${row.id}`} checked={row.getIsSelected()} onChange={row.getToggleSelectedHandler()} />,
      }),
      ...columns,
    ]
    render(<DataTable columnDef={selectable} dataJSON={visits} onRowSelectionChange={onRowSelectionChange} />)
    expect(onRowSelectionChange).toHaveBeenLastCalledWith([])
    await userEvent.click(screen.getByRole('checkbox', { name: 'pick 9' }))
    const [rows] = onRowSelectionChange.mock.lastCall as [Row<Visit>[]]
    expect(rows.map((row) => row.original)).toEqual([visits[1]])
  })
})
