import { act, render, screen } from '@testing-library/react'
import { createMemoryRouter, RouterProvider, useRouteError } from 'react-router'
import { uiStore } from '@/lib/stores/uiStore'
import { onPageError } from '@/shell/router/routerErrorStore'
import { AppRoot } from './AppRoot'

function ShowError() {
  const error = useRouteError() as { status: number; data: string }
  return <p>{`${error.status}: ${error.data}`}</p>
}

const renderRoot = () =>
  render(
    <RouterProvider
      router={createMemoryRouter([
        { path: '/', element: <AppRoot />, errorElement: <ShowError />, children: [{ index: true, element: <p>page</p> }] },
      ])}
    />,
  )

describe('AppRoot', () => {
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['ku', 'rtl'],
  ] as const)('sets lang %s and dir %s on the document', (locale, dir) => {
    uiStore.setState({ locale: 'ar' })
    renderRoot()
    act(() => uiStore.getState().changeLocale(locale))
    expect(document.documentElement).toHaveAttribute('lang', locale)
    expect(document.documentElement).toHaveAttribute('dir', dir)
  })

  it('replaces the page by the stored page failure', () => {
    renderRoot()
    expect(screen.getByText('page')).toBeInTheDocument()
    act(() => onPageError('ممنوع', 403))
    expect(screen.getByText('403: ممنوع')).toBeInTheDocument()
    expect(screen.queryByText('page')).toBeNull()
  })
})
