/*
 * Builds axios failures by hand and passes them to the handler under test, with no server or
 * client in between. Each case picks a status, body, code or token, then checks the effects: the
 * toast, the error page, the logout, the report, and the rejection that goes on to the caller. The
 * toast and report spies are shared by the whole file, so their calls are cleared before each
 * test, while setup() makes new page and logout spies for each handler.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios'
import type { ApiFailure } from '@/core/http/apiTypes'
import { OUTSIDE_API } from '@/core/http/requestRules'
import { createApiFailureHandler, type FailureHandlerDeps } from './apiFailureHandler'

const showErrorToast = vi.fn<FailureHandlerDeps['showErrorToast']>()
const reportError = vi.fn()

beforeEach(() => vi.clearAllMocks())

/**
 * Without a status there is no response and the code becomes ERR_NETWORK, as when no reply came.
 * With one the code is ERR_BAD_REQUEST, even for 500; the handler picks its branch by the
 * response's status, so this changes only what is reported.
 */
function failure(status?: number, data?: unknown, code = status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK', sentToken?: string): ApiFailure {
  // The handler reads the token through headers.get(), so a plain object would not do. With no
  // token the header is left out, which the handler takes as a request sent signed out.
  const headers = new AxiosHeaders(sentToken ? { Authorization: `Bearer ${sentToken}` } : {})
  const config = { headers, method: 'get', url: 'profile/doctor' }
  const response = status ? ({ status, data, config, headers: {}, statusText: '' } as AxiosResponse) : undefined
  return new AxiosError('failed', code, config, undefined, response) as ApiFailure
}

function setup(isNative = false, sessionToken: string | null = null) {
  const deps = {
    onPageError: vi.fn(),
    logout: vi.fn(),
    sessionToken: () => sessionToken,
    // Wraps the key so that an expected text tells its origin: "t(...)" was looked up, bare words
    // came from the reply.
    translate: (key: string) => `t(${key})`,
    isNative,
    showErrorToast,
    report: reportError,
  }
  return { ...deps, handle: createApiFailureHandler(deps) }
}

const toastTexts = () => showErrorToast.mock.calls.map(([message]) => message)

describe('a reply with a status', () => {
  it.each([400, 403, 404, 500, 503])('%d shows its toast and then its error page', async (status) => {
    const { handle, onPageError, logout } = setup()
    // The body has a message on purpose: for these statuses the text comes from the translation
    // and the server's words are not shown.
    const failed = failure(status, { message: 'server words' })
    await expect(handle(failed)).rejects.toBe(failed)
    expect(toastTexts()).toEqual([{ title: 't(apiError.error)', text: `t(apiError.${status})` }])
    expect(onPageError).toHaveBeenCalledWith(`t(apiError.${status})`, status)
    expect(logout).not.toHaveBeenCalled()
  })

  it.each([400, 403, 404, 500, 503])('%d of a request that keeps its page shows only its toast', async (status) => {
    const { handle, onPageError } = setup()
    const failed = failure(status)
    failed.config!.keepsPageOnFailure = true
    await expect(handle(failed)).rejects.toBe(failed)
    expect(toastTexts()).toEqual([{ title: 't(apiError.error)', text: `t(apiError.${status})` }])
    expect(onPageError).not.toHaveBeenCalled()
  })

  it('401 ends the session and shows its toast, without an error page', async () => {
    const { handle, onPageError, logout } = setup()
    // Neither the request nor the session of setup() has a token, so the two match and the 401
    // counts for the current session.
    await expect(handle(failure(401))).rejects.toBeInstanceOf(AxiosError)
    expect(logout).toHaveBeenCalledTimes(1)
    expect(toastTexts()).toEqual([{ title: 't(apiError.error)', text: 't(apiError.401)' }])
    expect(onPageError).not.toHaveBeenCalled()
  })

  // Columns are the token sent, the token now held, and whether the session ends. Only equal ones
  // end it: a late 401 for A must not sign out B, nor must one sent signed out before B signed in.
  it.each([
    ['A', 'A', true],
    // A sign-in attempt refused while signed out resets the sign-in flow.
    [undefined, null, true],
    ['A', 'B', false],
    ['A', null, false],
    [undefined, 'B', false],
  ])('401 of a request sent with token %j while the session holds %j ends the session: %s', async (sent, current, ends) => {
    const { handle, logout } = setup(false, current)
    const failed = failure(401, undefined, 'ERR_BAD_REQUEST', sent)
    await expect(handle(failed)).rejects.toBe(failed)
    expect(logout).toHaveBeenCalledTimes(ends ? 1 : 0)
    expect(toastTexts()).toEqual(ends ? [{ title: 't(apiError.error)', text: 't(apiError.401)' }] : [])
    // The report comes before the status is looked at, so a 401 that is otherwise ignored is still
    // reported, once.
    expect(reportError).toHaveBeenCalledTimes(1)
  })

  // These statuses have no branch of their own and end in the last one, where the reply's message
  // wins and the general text stands in when it is missing.
  it.each([
    [406, { message: 'Not acceptable here' }, 'Not acceptable here'],
    [409, { message: 'Already booked' }, 'Already booked'],
    [409, {}, 't(apiError.error)'],
    // A reply without a JSON body counts as one without a message.
    [502, '<html>bad gateway</html>', 't(apiError.error)'],
  ])('%d with %j shows %j', async (status, data, text) => {
    const { handle, onPageError } = setup()
    await expect(handle(failure(status, data))).rejects.toBeDefined()
    expect(toastTexts()).toEqual([{ title: 't(apiError.error)', text }])
    expect(onPageError).not.toHaveBeenCalled()
  })

  it('422 shows one line per field, a field with several messages joined by commas', async () => {
    const { handle } = setup()
    // Lines follow the order of the keys, so mobile comes before email. The two email messages
    // share one line, joined by ", ".
    const errors = { mobile: ['The mobile is taken.'], email: ['The email is invalid.', 'The email is too long.'] }
    await expect(handle(failure(422, { message: 'Invalid', errors }))).rejects.toBeDefined()
    expect(toastTexts()).toEqual([
      { title: 't(apiError.error)', text: 'The mobile is taken.\nThe email is invalid., The email is too long.' },
    ])
  })

  // The message "Invalid" is not used as a fallback: a 422 gives a toast only from its field
  // errors.
  it('422 without errors shows nothing', async () => {
    const { handle } = setup()
    await expect(handle(failure(422, { message: 'Invalid' }))).rejects.toBeDefined()
    expect(showErrorToast).not.toHaveBeenCalled()
  })

  it('reports the failure with its code and status', async () => {
    const { handle } = setup()
    const failed = failure(500)
    await expect(handle(failed)).rejects.toBe(failed)
    expect(reportError).toHaveBeenCalledWith(failed, { errorCode: 'ERR_BAD_REQUEST', httpStatusCode: 500 })
  })
})

describe('no reply', () => {
  it('on the web shows the server-unreachable toast', async () => {
    const { handle } = setup()
    await expect(handle(failure())).rejects.toBeDefined()
    expect(toastTexts()).toEqual([{ title: 't(apiError.error)', text: 't(apiError.unable_server_response)' }])
  })

  it('in the native shell shows nothing: the connectivity overlay takes over', async () => {
    const { handle } = setup(true)
    await expect(handle(failure())).rejects.toBeDefined()
    expect(showErrorToast).not.toHaveBeenCalled()
    expect(reportError).toHaveBeenCalledTimes(1)
  })

  // Runs for both platforms because the refusal is checked before the missing response; in the
  // other order the native shell would stay silent.
  it.each([false, true])('a request refused before it left (native shell: %s) says its address was refused', async (isNative) => {
    const { handle, onPageError } = setup(isNative)
    await expect(handle(failure(undefined, undefined, OUTSIDE_API))).rejects.toBeDefined()
    expect(toastTexts()).toEqual([{ title: 't(apiError.error)', text: 't(apiError.refused_address)' }])
    expect(onPageError).not.toHaveBeenCalled()
  })

  it('a cancelled request gives no report, no toast and no page change', async () => {
    const { handle, onPageError } = setup()
    // Uses the web setup, where a missing reply normally gives a toast, so the silence here is due
    // to the cancel code alone.
    await expect(handle(failure(undefined, undefined, 'ERR_CANCELED'))).rejects.toBeDefined()
    expect(reportError).not.toHaveBeenCalled()
    expect(showErrorToast).not.toHaveBeenCalled()
    expect(onPageError).not.toHaveBeenCalled()
  })
})
