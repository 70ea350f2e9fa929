import { act, render } from '@testing-library/react'
import { StrictMode } from 'react'
import { createBrowserRouter, createMemoryRouter } from 'react-router'
import { userState } from '@/core/session/userState'
import { AppRouter } from './AppRouter'

const builtFor: (string | null)[] = []
const loads: string[] = []
const routers = vi.hoisted(() => ({ real: false }))

vi.mock('./createAppRouter', () => ({
  createAppRouter: (role: string | null) => {
    builtFor.push(role)
    if (!routers.real) return createMemoryRouter([{ path: '/', element: <p>{role ?? 'nobody'}</p> }])
    const page = (path: string) => ({
      path,
      element: <p>{`${role ?? 'nobody'} ${path}`}</p>,
      loader: () => {
        loads.push(`${role ?? 'nobody'} ${path}`)
        return null
      },
    })
    return createBrowserRouter([page('/'), page('/messages')])
  },
}))

beforeEach(() => {
  builtFor.length = 0
  loads.length = 0
  routers.real = false
  userState.getState().logout()
  window.history.replaceState(null, '', '/')
})

describe('AppRouter', () => {
  it('builds a router for the role, and a new one only when the role changes', () => {
    const view = render(<AppRouter />)
    expect(view.getByText('nobody')).toBeInTheDocument()
    act(() => userState.getState().login('tok', 'doctor', 4, 1, false))
    act(() => userState.getState().changeRole(2, 'doctor'))
    act(() => {
      userState.setState({ token: 'other', id: 5 })
    })
    act(() => userState.getState().changeRole(2, 'staff'))
    expect(view.getByText('staff')).toBeInTheDocument()
    expect(builtFor).toEqual([null, 'doctor', 'staff'])
  })

  it('leaves Back and Forward to the current router alone, also under StrictMode', async () => {
    routers.real = true
    const view = render(
      <StrictMode>
        <AppRouter />
      </StrictMode>,
    )
    await view.findByText('nobody /')
    await act(async () => userState.getState().login('tok', 'doctor', 4, 1, false))
    await view.findByText('doctor /')
    loads.length = 0
    await act(async () => {
      window.history.pushState(null, '', '/messages')
      window.dispatchEvent(new PopStateEvent('popstate'))
    })
    await view.findByText('doctor /messages')
    expect(loads).toEqual(['doctor /messages'])
  })
})
