/*
 * Renders the payment frame around a page and checks its landmarks, its decorative logo and the
 * reset of the form mode, which happens in an effect on mounting.
 */
import { render, screen } from '@testing-library/react'
import { uiStore } from '@/lib/stores/uiStore'
import { LoginLayout } from './LoginLayout'

describe('LoginLayout', () => {
  it('frames the page under the brand and leaves an earlier form mode for "index"', () => {
    uiStore.setState({ pageMode: 'edit' })
    render(
      <LoginLayout>
        <p>paid</p>
      </LoginLayout>,
    )
    expect(screen.getByRole('main')).toHaveTextContent('paid')
    expect(screen.getByRole('banner').querySelector('img')).toHaveAttribute('alt', '')
    expect(uiStore.getState().pageMode).toBe('index')
  })
})
