import { userState } from '@/core/session/userState'
import { createAppRouter } from './createAppRouter'

const table = vi.hoisted(() => ({ loads: 0 }))

vi.mock('./tables/roleRouteEntries', () => {
  table.loads += 1
  const probe = { path: '/probe', loader: () => null, element: <p>probe</p> }
  return { roleRouteEntries: [{ route: probe, permissions: ['doctor'] }] }
})

type AppDataRouter = ReturnType<typeof createAppRouter>
const leafPath = (router: AppDataRouter) => router.state.matches.at(-1)?.route.path
const started = async (role: string | null, path: string) => {
  window.history.replaceState(null, '', path)
  const router = createAppRouter(role)
  // The first page's modules load here for real, which a busy machine takes its time over.
  await vi.waitFor(() => expect(router.state.initialized).toBe(true), { timeout: 5_000 })
  return router
}

// The table module is evaluated once per test file, so the cases run in this order.
describe('the signed-in pages join the routes on demand', () => {
  afterEach(() => userState.getState().logout())

  it('signed out, the sign-in page loads no table; a signed-in address loads it and meets the guard', async () => {
    const router = await started(null, '/auth/login')
    expect(leafPath(router)).toBe('/auth/:type')
    expect(table.loads).toBe(0)

    await router.navigate('/probe')
    expect(table.loads).toBe(1)
    expect(router.state.location.pathname).toBe('/auth/login')
    router.dispose()
  })

  it('signed in, a table page opens after any start-up page, and the table is not loaded again', async () => {
    userState.getState().login('tok', 'doctor', 4, 1, false)
    const router = await started('doctor', '/probe')
    expect(leafPath(router)).toBe('/probe')
    await router.navigate('/install')
    await router.navigate('/probe')
    expect(leafPath(router)).toBe('/probe')
    expect(table.loads).toBe(1)
    router.dispose()
  })

  it('a move to a table page sent twice, the first cut short by the second, still opens the page', async () => {
    userState.getState().login('tok', 'doctor', 4, 1, false)
    const router = await started('doctor', '/install')
    // A redirect's effect runs twice under the development build.
    const first = router.navigate('/probe', { replace: true })
    await router.navigate('/probe', { replace: true })
    await first
    expect([leafPath(router), router.state.errors]).toEqual(['/probe', null])
    router.dispose()
  })

  it('an address in no table ends on the not-found error, under the root that holds the call', async () => {
    userState.getState().login('tok', 'doctor', 4, 1, false)
    const router = await started('doctor', '/')
    await router.navigate('/no-such-page')
    expect(Object.values(router.state.errors ?? {})).toMatchObject([{ status: 404 }])
    expect(router.state.errors).not.toHaveProperty('0')
    // The table still joins on an address the catch-all took first.
    await router.navigate('/probe')
    expect([leafPath(router), router.state.errors]).toEqual(['/probe', null])
    router.dispose()
  })
})
