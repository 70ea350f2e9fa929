import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createColumnHelper } from '@tanstack/react-table'
import '@/components/form/keysAsTexts'
import { TableBox } from './TableBox'

type Item = { id: number; name: string }
const columns = [createColumnHelper<Item>().accessor('name', { header: 'name' })]
const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `item ${i + 1}` }))
const shownRows = () => within(screen.getAllByRole('rowgroup').at(-1) as HTMLElement).getAllByRole('row').length

describe('TableBox', () => {
  it('shows the first five records and unfolds the rest on request', async () => {
    render(<TableBox title="visits" columnDef={columns} dataJSON={items(7)} />)
    expect(shownRows()).toBe(5)
    await userEvent.click(screen.getByRole('button', { name: 'viewMore' }))
    expect(shownRows()).toBe(7)
    await userEvent.click(screen.getByRole('button', { name: 'viewLess' }))
    expect(shownRows()).toBe(5)
  })

  it.each([
    ['exactly five records', { dataJSON: items(5) }],
    ['view-more turned off', { dataJSON: items(7), haveViewMore: false }],
  ])('has no view-more row with %s', (_case, props) => {
    render(<TableBox title="visits" columnDef={columns} {...props} />)
    expect(screen.queryByRole('button', { name: 'viewMore' })).not.toBeInTheDocument()
  })

  it('tells a failed load instead of the content, and titles itself with the postfix', () => {
    render(
      <TableBox title="visits" titlePostfix="(3)" columnDef={columns} dataJSON={items(2)} isError>
        <p>extra</p>
      </TableBox>,
    )
    expect(screen.getByRole('heading')).toHaveTextContent('visits (3)')
    expect(screen.getByText('errors.serverError')).toBeInTheDocument()
    expect(screen.queryByText('extra')).not.toBeInTheDocument()
  })

  it('offers only the header actions it is given', () => {
    render(<TableBox title="visits" onPrint={vi.fn()} editProps={{ onEdit: vi.fn() }} />)
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['print', 'addAndEdit'])
  })
})
