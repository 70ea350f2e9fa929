import * as Sentry from '@sentry/react'
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { createApiFailureHandler } from '@/core/errors/apiFailureHandler'
import { addErrorHandler } from '@/core/http/errorHandlers'
import { SummaryNotePasswordForm, type SummaryNotePasswordFormProps } from '@/clinical/summaryNote/components/signing/SummaryNotePasswordForm'
import { apiFailure, apiPath, apiReply, mockApi } from '@/testing/apiServer'
import { renderRoutes } from '@/testing/render'
import { report } from './reportingClient'

vi.mock('@sentry/react', () => {
  const scope = { setTag: vi.fn() }
  return { withScope: (run: (s: typeof scope) => void) => run(scope), captureException: vi.fn(), wrapCreateBrowserRouterV7: vi.fn(), scope }
})

const PASSWORD = 'My-Secret-Pass!9'
const showErrorToast = vi.fn()

const api = mockApi(
  http.put(apiPath('/visit-summary-notes/:id/sign'), () => apiFailure(422, 'The password is wrong.', { password: ['wrong'] })),
  http.post(apiPath('/addendum'), () => apiFailure(422, 'The password is wrong.', { password: ['wrong'] })),
)

beforeAll(() =>
  addErrorHandler(
    createApiFailureHandler({
      onPageError: vi.fn(),
      translate: (key) => key,
      logout: vi.fn(),
      sessionToken: () => null,
      isNative: false,
      showErrorToast,
      report,
    }),
  ),
)
beforeEach(() => vi.clearAllMocks())

function renderForm(props: SummaryNotePasswordFormProps) {
  return renderRoutes(
    [
      { path: '/write', element: <SummaryNotePasswordForm {...props} /> },
      { path: '/view-profile', element: <p>own profile</p> },
      { path: '/summary-notes-list/view/:id', element: <p>note page</p> },
    ],
    { path: '/write' },
  )
}

async function confirmWith(password: string) {
  await userEvent.type(screen.getByLabelText(/password/), password)
  await userEvent.click(screen.getByRole('button', { name: 'submit_confirm' }))
}

describe('a refused signature or addendum', () => {
  it.each<[string, SummaryNotePasswordFormProps, string]>([
    ['signature', { id: 711, type: 'password' }, 'PUT visit-summary-notes/:id/sign failed (422, ERR_BAD_REQUEST)'],
    ['addendum', { id: 501, type: 'addendum', addendum: 'Later finding' }, 'POST addendum failed (422, ERR_BAD_REQUEST)'],
  ])('%s is reported by its outline only, never with the password, and the form keeps what was typed', async (_, props, outline) => {
    const { router } = renderForm(props)
    await confirmWith(PASSWORD)
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledTimes(1))
    expect(api.requests.at(-1)?.body).toMatchObject({ password: PASSWORD })
    const [reported] = vi.mocked(Sentry.captureException).mock.calls[0] as [Error]
    expect(reported.message).toBe(outline)
    expect(JSON.stringify({ ...reported, message: reported.message, stack: reported.stack })).not.toContain(PASSWORD)
    expect(JSON.stringify(vi.mocked(Sentry.captureException).mock.calls)).not.toContain(PASSWORD)
    expect(showErrorToast).toHaveBeenCalled()
    expect(router.state.location.pathname).toBe('/write')
    expect(screen.getByLabelText(/password/)).toHaveValue(PASSWORD)
  })
})

describe('the signature', () => {
  it('answered 303 without a Location leads to the own profile', async () => {
    api.server.use(
      http.put(apiPath('/visit-summary-notes/:id/sign'), () => HttpResponse.json({ data: null, message: 'Add your signature first.' }, { status: 303 })),
    )
    const { router } = renderForm({ id: 711, type: 'password' })
    await confirmWith(PASSWORD)
    await waitFor(() => expect(router.state.location.pathname).toBe('/view-profile'))
  })

  it('accepted replaces the writing page by the note page', async () => {
    api.server.use(http.put(apiPath('/visit-summary-notes/:id/sign'), () => apiReply(null)))
    const { router } = renderForm({ id: 711, type: 'password' })
    await confirmWith(PASSWORD)
    await waitFor(() => expect(router.state.location.pathname).toBe('/summary-notes-list/view/711'))
    expect(router.state.historyAction).toBe('REPLACE')
    expect(api.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PUT', path: '/visit-summary-notes/711/sign', body: { id: 711, password: PASSWORD } },
    ])
  })
})
