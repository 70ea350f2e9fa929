import { describeApiFailure, scrubUrl } from './scrub'

describe('error-report scrubbing', () => {
  it.each([
    ['/auth/login?from=%2Fmessages', '/auth/login'],
    ['https://app.test/guest-join/s3cr3t-token?x=1#top', 'https://app.test/guest-join/:token'],
    ['/guest-join/abc/', '/guest-join/:token/'],
    ['/backend/api/v2/users/?search=Sara', '/backend/api/v2/users/'],
    ['/messages', '/messages'],
  ])('%s is reported as %s', (url, scrubbed) => {
    expect(scrubUrl(url)).toBe(scrubbed)
  })

  it('reports an API failure by method, path pattern, status and code only', () => {
    const failure = {
      isAxiosError: true as const,
      code: 'ERR_BAD_REQUEST',
      config: { method: 'post', url: 'users/12/password?token=t', headers: { Authorization: 'Bearer secret' }, data: '{"password":"p"}' },
      response: { status: 422 },
    }
    const reported = describeApiFailure(failure)
    expect(reported.message).toBe('POST users/:id/password failed (422, ERR_BAD_REQUEST)')
    expect(JSON.stringify(reported) + reported.message).not.toMatch(/secret|password":|token=/)
  })
})
