import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import i18next from 'i18next'
import { initReactI18next } from 'react-i18next'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { buildSettings } from '@/lib/platform/buildSettings'
import { AuthCloseButton } from './AuthCloseButton'

const shell = vi.hoisted(() => ({ native: false }))
vi.mock('@/lib/platform/platform', async (original) => ({
  ...(await original<typeof import('@/lib/platform/platform')>()),
  get isNativePlatform() {
    return shell.native
  },
  get mobileUrls() {
    return shell.native ? { websiteUrl: 'https://site.example/', appUrl: 'https://app.example' } : null
  },
}))

beforeAll(async () => {
  await i18next.use(initReactI18next).init({ lng: 'cimode', react: { useSuspense: false } })
})

function openPage() {
  const router = createMemoryRouter(
    [
      { path: '/auth/login', Component: AuthCloseButton },
      { path: '/mobile-website', Component: () => <p>website page</p> },
    ],
    { initialEntries: ['/install', '/auth/login'], initialIndex: 1 },
  )
  render(<RouterProvider router={router} />)
  return router
}

describe('AuthCloseButton', () => {
  it('links to the public website on the web', () => {
    shell.native = false
    openPage()
    expect(screen.getByRole('link', { name: 'auth.goToMainPage' })).toHaveAttribute('href', buildSettings.publicWebsiteUrl)
  })

  it('in the native shell replaces the page by the in-app website page', async () => {
    shell.native = true
    const router = openPage()
    const link = screen.getByRole('link', { name: 'auth.goToMainPage' })
    expect(link).toHaveAttribute('href', 'https://site.example/')
    await userEvent.click(link)
    expect(await screen.findByText('website page')).toBeInTheDocument()
    expect(router.state.historyAction).toBe('REPLACE')
  })
})
