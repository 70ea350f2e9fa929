import { lazy, Suspense } from 'react'
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { PageTabs } from './PageTabs'
import { usePageTabs } from './usePageTabs'

const sections = [
  { key: 'info', title: 'Info' },
  { key: 'files', title: 'Files' },
]

function Sections({ index, onChange }: { index?: number; onChange?: (query: URLSearchParams) => void }) {
  return <PageTabs {...usePageTabs(sections, index, onChange)} />
}

function open(search: string, element = <Sections />) {
  const router = createMemoryRouter([{ path: '/page', element }], { initialEntries: [`/page${search}`] })
  render(<RouterProvider router={router} />)
  return router
}

const selected = () => screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.textContent)

describe('page tabs', () => {
  it('open on the first tab', () => {
    open('')
    expect(selected()).toEqual(['Info'])
  })

  it('open on the tab the address names', () => {
    open('?page-tab=files')
    expect(selected()).toEqual(['Files'])
  })

  it('show no tab chosen for a key that no tab has', () => {
    open('?page-tab=gone')
    expect(selected()).toEqual([])
  })

  it('write the chosen key with the page’s own changes in one replacing write, apart per index', async () => {
    const router = open(
      '?page-tab2=info&keep=1',
      <>
        <Sections index={1} onChange={(query) => query.set('currentPage', '1')} />
        <Sections index={2} />
      </>,
    )
    await userEvent.click(screen.getAllByRole('tab', { name: 'Files' })[0])
    expect(Object.fromEntries(new URLSearchParams(router.state.location.search))).toEqual({
      'page-tab2': 'info',
      keep: '1',
      'page-tab1': 'files',
      currentPage: '1',
    })
    expect(router.state.historyAction).toBe('REPLACE')
    expect(selected()).toEqual(['Files', 'Info'])
  })

  it('show the pressed tab chosen at once and keep the former section until the new one is ready', async () => {
    let arrive = () => {}
    const Files = lazy(() => new Promise<{ default: () => React.JSX.Element }>((resolve) => (arrive = () => resolve({ default: () => <p>files section</p> }))))
    function WithSections() {
      const state = usePageTabs(sections)
      return (
        <>
          <PageTabs {...state} />
          <Suspense fallback={<p>waiting</p>}>{state.selectedKey === 'files' ? <Files /> : <p>info section</p>}</Suspense>
        </>
      )
    }
    open('', <WithSections />)
    await userEvent.click(screen.getByRole('tab', { name: 'Files' }))
    expect(selected()).toEqual(['Files'])
    expect(screen.getByText('info section')).toBeInTheDocument()
    expect(screen.queryByText('waiting')).toBeNull()
    arrive()
    expect(await screen.findByText('files section')).toBeInTheDocument()
    expect(selected()).toEqual(['Files'])
  })
})
