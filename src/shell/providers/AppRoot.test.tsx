/*
 * Renders the root route in a memory router and checks the document's language and direction, and
 * how a stored failure takes the page's place.
 */
import { act, render, screen } from '@testing-library/react'
import { createMemoryRouter, RouterProvider, useRouteError } from 'react-router'
import { uiStore } from '@/lib/stores/uiStore'
import { onPageError } from '@/shell/router/routerErrorStore'
import { AppRoot } from './AppRoot'

/**
 * Would print status and text, such as "403: ممنوع", if the failure were thrown to the router; the
 * last check relies on it staying away.
 */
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
    // Starting from "ar" makes the other rows a real change of locale, so the effect has to run
    // again; the "ar" row rests on the first run.
    uiStore.setState({ locale: 'ar' })
    renderRoot()
    act(() => uiStore.getState().changeLocale(locale))
    expect(document.documentElement).toHaveAttribute('lang', locale)
    expect(document.documentElement).toHaveAttribute('dir', dir)
  })

  it('replaces the page by the error page of the stored failure, itself staying to hold what floats over every page', async () => {
    renderRoot()
    expect(screen.getByText('page')).toBeInTheDocument()
    act(() => onPageError('ممنوع', 403))
    expect(await screen.findByRole('heading', { name: 'errors.error403.title' })).toBeInTheDocument()
    expect(screen.queryByText('page')).toBeNull()
    // Not thrown to the root's error element, which would take the root with it.
    expect(screen.queryByText('403: ممنوع')).toBeNull()
  })
})
