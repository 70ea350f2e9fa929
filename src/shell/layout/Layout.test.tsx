/*
 * Renders the layout as a route around a small page, with API replies from a mock server, and
 * checks what the frame shows for each state of the profile and each kind of path. A page's loader
 * has to record itself in the UI store before the layout accepts it, so most tests pass
 * `recordsPage`, and one leaves it out to see the refusal. The role, the token and the located
 * path are set again before each test.
 */
import { screen, within } from '@testing-library/react'
import { delay, http } from 'msw'
import { useRouteError, type LoaderFunction } from 'react-router'
import { uiStore } from '@/lib/stores/uiStore'
import { UserRole } from '@/core/session/roles'
import { userState } from '@/core/session/userState'
import { useSidebarStore } from '@/shell/sidebar/useSidebarStore'
import { apiFailure, apiPath, mockApi } from '@/testing/apiServer'
import { profile } from '@/testing/handlers/accounts'
import { inbox } from '@/testing/handlers/messaging'
import { renderRoutes } from '@/testing/render'
import { fakeViewport } from '@/testing/viewport'
import Layout from './Layout'

const doctorProfile = { first_name: 'Ahmad', last_name: 'Kazimi', avatar: { url: null }, facility_name: 'Baghdad hospital', current_role: { name: 'doctor', key: 'doctor' }, roles: [] }

const { server } = mockApi(profile(doctorProfile), ...inbox())

vi.stubGlobal(
  'ResizeObserver',
  class {
    observe() {}
    disconnect() {}
  },
)

/**
 * Prints the message of the error that the route caught, so that a test can read it as an alert.
 */
function ShownError() {
  return <p role="alert">{(useRouteError() as Error).message}</p>
}

/**
 * Does what a real page's loader does for the layout: it stores the title and the located path
 * taken from the request.
 */
const recordsPage: LoaderFunction = ({ request }) => {
  uiStore.getState().setPage(request, 'pageTitle.comments', [], 'index', 'main')
  return {}
}

/**
 * The `*` child matches whatever path a test asks for. Without a loader nothing gets recorded for
 * it.
 */
function renderLayout(path: string, loader?: LoaderFunction) {
  renderRoutes([{ element: <Layout />, errorElement: <ShownError />, children: [{ path: '*', loader, element: <p>the page</p> }] }], { path })
}

beforeEach(() => {
  fakeViewport(1280)
  userState.setState({ role: UserRole.DOCTOR, token: 'dev-token-doctor' })
  // Clears the record of the previous test, which could otherwise satisfy the page check for the
  // same path.
  uiStore.setState({ locatedPath: '' })
})

describe('Layout', () => {
  it('shows the page in the frame with the role menus and the profile in the user box', async () => {
    renderLayout('/comments', recordsPage)
    expect(await screen.findByText('the page')).toBeInTheDocument()
    expect(screen.getByRole('complementary')).toHaveTextContent('Ahmad Kazimi')
    expect(within(screen.getByRole('banner')).getByRole('heading', { level: 1 })).toHaveTextContent('pageTitle.comments')
    // The menus reach the sidebar through its store, so the store is read here instead of the
    // markup.
    expect(useSidebarStore.getState().items.map((e) => e.name)[1]).toBe('availabilityTime')
  })

  it('shows the main loader until the first profile arrives', async () => {
    // A reply that does not come keeps the profile pending, which holds back the page as well.
    server.use(http.get(apiPath('/profile/:role'), () => delay('infinite')))
    renderLayout('/comments', recordsPage)
    expect(await screen.findByRole('status')).toHaveAttribute('aria-busy', 'true')
    expect(screen.queryByText('the page')).not.toBeInTheDocument()
  })

  it('shows the frames for a patient without facility when the profile fails', async () => {
    // A failed profile is no longer pending, so the frames appear with fallback texts in place of
    // the missing fields.
    server.use(http.get(apiPath('/profile/:role'), () => apiFailure(500)))
    renderLayout('/comments', recordsPage)
    expect(await screen.findByText('the page')).toBeInTheDocument()
    expect(screen.getByRole('img', { name: 'common:patient' })).toBeInTheDocument()
    expect(screen.getByRole('complementary')).toHaveTextContent('common:noFacility')
  })

  it('refuses a page whose loader recorded nothing after a fresh start', async () => {
    // Keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    renderLayout('/comments')
    // The located path is empty in the message because nothing was recorded.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Invalid URL\. The located path is \. You didn't set the page info/)
  })

  // The third value is true for `/messages` alone; `/messages/new` uses the same list but keeps
  // its title visible.
  it.each([
    ['/messages', 'messages', true],
    ['/messages/new', 'messages', false],
    ['/notifications', 'notifications', false],
    ['/notifications/create', 'notifications', false],
  ])('shows %s in the messaging frame of its list, the title hidden only on the conversation page', async (path, list, chatPage) => {
    renderLayout(path, recordsPage)
    expect(await screen.findByText('the page')).toBeInTheDocument()
    expect(screen.getByRole('heading', { level: 2, name: list })).toBeInTheDocument()
    const title = screen.getByRole('heading', { level: 1, name: 'pageTitle.comments' })
    // The class sits on the element around the heading, so a hidden title can still be found by
    // its role.
    expect(title.parentElement).toHaveClass(chatPage ? 'visually-hidden' : 'messaging-page-title')
    // Not the ordinary page frame: its header buttons would read the same counts again.
    expect(document.querySelector('.page-frame')).toBeNull()
  })
})
