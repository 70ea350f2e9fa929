import { act, render } from '@testing-library/react'
import { createMemoryRouter } from 'react-router'
import { userState } from '../../core/session/userState'
import { AppRouter } from './AppRouter'

const builtFor: (string | null)[] = []

vi.mock('./createAppRouter', () => ({
  createAppRouter: (role: string | null) => {
    builtFor.push(role)
    return createMemoryRouter([{ path: '/', element: <p>{role ?? 'nobody'}</p> }])
  },
}))

describe('AppRouter', () => {
  it('builds a router for the role, and a new one only when the role changes', () => {
    const view = render(<AppRouter />)
    expect(view.getByText('nobody')).toBeInTheDocument()
    act(() => userState.getState().login('tok', 'doctor', 4, 1, false))
    act(() => userState.getState().changeRole(2, 'doctor'))
    act(() => userState.setState({ token: 'other', id: 5 }))
    act(() => userState.getState().changeRole(2, 'staff'))
    expect(view.getByText('staff')).toBeInTheDocument()
    expect(builtFor).toEqual([null, 'doctor', 'staff'])
  })
})
