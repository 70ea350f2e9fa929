/*
 * Renders the page table with a one-column list and checks its footer, rows, top bar and export
 * buttons as a user meets them. Paging, search, tabs and filters are tested through mock
 * callbacks, because the table only reports a change and its caller holds the state. The export
 * tests go further: they join the real report hook to the table and let its requests reach a
 * mocked API, which records the addresses asked for. Shared request records and store state are
 * reset after each test, so the order of tests does not matter.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createColumnHelper } from '@tanstack/react-table'
import { http } from 'msw'
import type { ComponentProps } from 'react'
import { MemoryRouter } from 'react-router'
import '@/components/form/keysAsTexts'
import { uiStore } from '@/lib/stores/uiStore'
import { useReportExport } from '@/components/report/useReportExport'
import { PageTable } from './PageTable'
import { pageCount, rowRange } from './PageTableFooter'
import { apiFailure, apiPath, apiReply, mockApi } from '@/testing/apiServer'

type Person = { id: number; name: string }
const columns = [createColumnHelper<Person>().accessor('name', { header: 'name' })]
const people: Person[] = [{ id: 1, name: 'Sara' }]

/**
 * Filled by the appointments handler, so a test can read which query the export sent.
 */
const reports: URL[] = []
/**
 * The address the report reply carries; a test may change it before the request is made.
 */
let fileAddress = 'http://files.test/report.pdf'
mockApi(
  http.get(apiPath('/reports/appointments/'), ({ request }) => {
    reports.push(new URL(request.url))
    return apiReply(fileAddress)
  }),
  http.get(apiPath('/reports/orders/'), () => apiFailure(409, 'broken')),
)
afterEach(() => {
  // Emptied in place, because the handler keeps pushing to this same array.
  reports.length = 0
  fileAddress = 'http://files.test/report.pdf'
  uiStore.setState({ pageMode: 'create' })
})

/**
 * A new object with new mocks on each call, so calls never carry over between tests. Page 3 at 10
 * a page is the last page of the 23 rows that renderTable assumes.
 */
const pagination = () => ({ page: 3, per_page: 10, onPageChange: vi.fn(), onResultPerPageChange: vi.fn() })

/**
 * The given props are spread last and so replace the defaults, for example total: 0 over 23.
 */
function renderTable(props: Partial<ComponentProps<typeof PageTable<Person>>> = {}) {
  return render(
    <MemoryRouter>
      <PageTable<Person> type="basic" title="People" total={23} tableProps={{ columnDef: columns, dataJSON: people }} {...props} />
    </MemoryRouter>,
  )
}

describe('the footer of a list', () => {
  it.each([
    [23, 10, 3, 3, '21 - 23'],
    [23, 10, 1, 3, '1 - 10'],
    [20, 5, 4, 4, '16 - 20'],
  ])('%i rows of %i a page, page %i: %i pages, rows %s', (total, size, page, pages, range) => {
    expect(pageCount(total, size)).toBe(pages)
    // The end of the range is capped at the total: page 3 of 23 rows at 10 a page starts at 2 * 10
    // + 1 = 21 and stops at 23, not 30.
    expect(rowRange(page, size, total)).toBe(range)
  })

  it('counts no pages when the total or the size is not above 0', () => {
    expect([pageCount(0, 10), pageCount(5, 0), pageCount(-3, 10)]).toEqual([0, 0, 0])
  })

  it('shows the range of the page and the page window', () => {
    renderTable({ pagination: pagination() })
    expect(screen.getByText('table_page_number')).toBeInTheDocument()
    const nav = screen.getByRole('navigation', { name: 'pageNavigation' })
    expect(within(nav).getByRole('button', { name: '3' })).toHaveAttribute('aria-current', 'page')
  })

  it('is absent when there are no rows on the server', () => {
    // Pagination is still passed, so it is the total of 0 alone that removes the footer.
    renderTable({ total: 0, pagination: pagination() })
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument()
  })

  it('offers exactly the eight page sizes and reports the chosen one', async () => {
    const paging = pagination()
    renderTable({ pagination: paging })
    await userEvent.click(screen.getByRole('button', { name: /display_page_count/ }))
    const sizes = within(screen.getByRole('dialog')).getAllByRole('button')
    expect(sizes.map((item) => item.textContent)).toEqual(['5', '10', '12', '15', '20', '30', '50', '100'])
    // Index 2 is the third size in the list above, 12.
    await userEvent.click(sizes[2])
    expect(paging.onResultPerPageChange).toHaveBeenCalledWith(12)
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  it('scrolls the table into view before asking for the chosen page', async () => {
    const paging = pagination()
    // Both stubs push to one list, which shows their order; two separate call counts could not.
    const order: string[] = []
    // PageTable calls scrollIntoView only where the element has it, so the stub also makes sure
    // there is a call to see.
    Element.prototype.scrollIntoView = vi.fn(() => void order.push('scroll'))
    paging.onPageChange.mockImplementation(() => void order.push('page'))
    renderTable({ pagination: paging })
    await userEvent.click(screen.getByRole('button', { name: '2' }))
    expect(order).toEqual(['scroll', 'page'])
    expect(paging.onPageChange).toHaveBeenCalledWith(2)
  })
})

describe('the rows across a refetch', () => {
  // Ids in the order their name cells were rendered; emptied before a step whose redraws are to be
  // counted.
  const drawn: number[] = []
  const countedColumns = [
    createColumnHelper<Person>().accessor('name', {
      header: 'name',
      // The log sits inside the cell renderer, so an id is added only when React really renders
      // that cell again.
      cell: ({ row }) => {
        drawn.push(row.original.id)
        return row.original.name
      },
    }),
  ]
  const person = (id: number, name = `P${id}`): Person => ({ id, name })
  // Every reply brings new objects, as a fetch does; a row is the same when its values are.
  const showRows = (rerender: (ui: React.ReactNode) => void, rows: Person[], isFetching = false) =>
    rerender(
      <MemoryRouter>
        <PageTable<Person> type="basic" title="People" total={rows.length} isFetching={isFetching} tableProps={{ columnDef: countedColumns, dataJSON: rows }} />
      </MemoryRouter>,
    )

  // The second item is the next reply and the third the ids that must be drawn again. In the
  // moved-row case, person 3 goes from index 2 to index 1 and is redrawn although its values are
  // the same.
  it.each([
    ['the same rows again', [person(1), person(2), person(3)], []],
    ['a filter that keeps the first two rows', [person(1), person(2), person(4)], [4]],
    ['a changed value in one row', [person(1), person(2, 'Renamed'), person(3)], [2]],
    ['a row that moves to another place', [person(1), person(3)], [3]],
    ['another page', [person(11), person(12), person(13)], [11, 12, 13]],
  ])('%s draws only the rows that changed', (_case, next, redrawn) => {
    drawn.length = 0
    // Begins with nothing on the page, so that every table, the first included, goes through
    // showRows and React updates one and the same tree.
    const { rerender } = render(<></>)
    showRows(rerender, [person(1), person(2), person(3)])
    expect(drawn).toEqual([1, 2, 3])
    drawn.length = 0
    // The fetching step runs after the log is emptied, so a redraw caused by merely hiding the
    // rows would fail the test too.
    showRows(rerender, [person(1), person(2), person(3)], true)
    // The copies have equal values but new identities, so comparing rows by reference would redraw
    // them all.
    showRows(rerender, next.map((row) => ({ ...row })))
    expect(drawn).toEqual(redrawn)
    expect(screen.getAllByRole('cell').map((cell) => cell.textContent)).toEqual(next.map((row) => row.name))
  })
})

describe('the body', () => {
  it('a row table without rows shows the no-data chip; the skeleton replaces rows while fetching', () => {
    const { rerender } = renderTable({ type: 'row', total: 0, children: <p>card</p> })
    expect(screen.getByText('no_data')).toBeInTheDocument()
    expect(screen.queryByText('card')).not.toBeInTheDocument()
    rerender(
      <MemoryRouter>
        <PageTable<Person> type="basic" title="People" total={1} isFetching tableProps={{ columnDef: columns, dataJSON: people }} />
      </MemoryRouter>,
    )
    // Kept in the page for when the rows come back, but out of sight and out of reach.
    expect(screen.getByText('Sara')).not.toBeVisible()
    // Role queries skip elements hidden from the accessibility tree, while the text query above
    // still finds them.
    expect(screen.queryByRole('cell', { name: 'Sara' })).not.toBeInTheDocument()
  })

  it('adds no row-number column of its own', () => {
    renderTable()
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['name'])
  })
})

describe('the bar over the rows', () => {
  it('shows the filter popover only with filters to offer', () => {
    const filterProps = { options: [], value: [], onFilterSelect: vi.fn() }
    const { rerender } = renderTable({ filterProps })
    expect(screen.queryByRole('button', { name: 'filter' })).not.toBeInTheDocument()
    // One filter is enough for the button to appear, even with no options in it: the table counts
    // filters, not their options.
    rerender(
      <MemoryRouter>
        <PageTable<Person> type="basic" title="People" filterProps={{ ...filterProps, options: [{ key: 'status', title: 'Status', options: [] }] }} />
      </MemoryRouter>,
    )
    expect(screen.getByRole('button', { name: 'filter' })).toBeInTheDocument()
  })

  it('reports every change of the search text, and is read-only on a view page', async () => {
    const onChange = vi.fn()
    renderTable({ searchProps: { value: '', onChange }, placeholder: 'userManagement.users' })
    const box = screen.getByPlaceholderText('userManagement.users')
    // Enter is typed as well, to go through the key press that would submit a form.
    await userEvent.type(box, 'a{Enter}')
    expect(onChange).toHaveBeenCalledWith('a')
    // The mode changes after the table is drawn, so the box has to follow the store; the find
    // query waits for that new render.
    uiStore.setState({ pageMode: 'view' })
    expect(await screen.findByPlaceholderText('userManagement.users')).toHaveAttribute('readonly')
  })

  it('choosing the selected header tab does nothing', async () => {
    const onChange = vi.fn()
    const tabs = [
      { key: 'a', title: 'A' },
      { key: 'b', title: 'B' },
    ]
    renderTable({ tabProps: { tabs, selectedKey: 'a', onChange } })
    await userEvent.click(screen.getByRole('tab', { name: 'A' }))
    await userEvent.click(screen.getByRole('tab', { name: 'B' }))
    // Only the click on B is reported; the click on A stops in PageTable because A is already the
    // selected key.
    expect(onChange.mock.calls).toEqual([['b']])
  })
})

describe('print and download', () => {
  // Joins the hook to the table as a list page would; hooks can run only inside a component.
  function Exported({ reportKey, params }: { reportKey: string; params: Record<string, unknown> }) {
    const { onPrint, onDownload } = useReportExport(reportKey, params)
    return (
      <PageTable<Person>
        type="basic"
        title="People"
        onPrint={onPrint}
        onDownload={onDownload}
        tableProps={{ columnDef: columns, dataJSON: people }}
      />
    )
  }
  // Replaces the link's click, so no navigation starts and each download can be counted.
  const clicked = () => vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
  const params = { page: 2, per_page: 10, filter: 'ali', status: ['b', 'a'] }
  const button = (name: string) => screen.getByRole('button', { name })

  it.each([
    ['print', 'pdf'],
    ['download', 'excel'],
  ])('%s asks the report with the list parameters and type %s, then downloads the address', async (name, type) => {
    const links = clicked()
    render(<Exported reportKey="appointments" params={params} />)
    await userEvent.click(button(name))
    await vi.waitFor(() => expect(links).toHaveBeenCalledTimes(1))
    // An array goes out as a repeated status[] parameter, with the brackets percent-encoded and b
    // still before a; type comes last.
    expect(reports[0].search).toBe(`?page=2&per_page=10&filter=ali&status%5B%5D=b&status%5B%5D=a&type=${type}`)
    // contexts holds the this value of each call, here the link element that was clicked.
    expect((links.mock.contexts[0] as HTMLAnchorElement).href).toBe('http://files.test/report.pdf')
  })

  it('takes custom data first, lets the list parameters win, and never lets type be overridden', async () => {
    clicked()
    let handlers: ReturnType<typeof useReportExport> = {}
    // Draws nothing; it only hands the hook's handlers out, so the test can call one with
    // arguments that a button click would not give.
    function Probe() {
      handlers = useReportExport('appointments', { page: 1 })
      return null
    }
    render(<Probe />)
    await handlers.onDownload?.({ customData: { id: 5, page: 9, type: 'pdf' } })
    // id comes from the custom data, page is the list's 1 and not 9, and type stays excel, as
    // download sets it, despite the pdf passed in.
    expect(Object.fromEntries(reports[0].searchParams)).toEqual({ id: '5', page: '1', type: 'excel' })
  })

  it('a report without a fetcher leaves both buttons in place but invisible and inert', () => {
    render(<Exported reportKey="visitSummaryNotes" params={params} />)
    for (const name of ['print', 'download']) {
      expect(button(name)).toBeDisabled()
      expect(button(name)).toHaveClass('page-table-absent')
    }
  })

  it('downloads nothing for a failed request or an address that is not a web address', async () => {
    const links = clicked()
    fileAddress = 'javascript:alert(1)'
    render(<Exported reportKey="appointments" params={params} />)
    await userEvent.click(button('download'))
    // Waits until the request has reached the mocked API before going on to the failing report.
    await vi.waitFor(() => expect(reports).toHaveLength(1))
    let handlers: ReturnType<typeof useReportExport> = {}
    function Probe() {
      handlers = useReportExport('orders', params)
      return null
    }
    render(<Probe />)
    // The orders report answers 409, and the handler passes that failure on to its caller as a
    // rejection.
    await expect(handlers.onPrint?.()).rejects.toThrow()
    expect(links).not.toHaveBeenCalled()
  })
})
