import { describeApiFailure, scrubEnvelope, scrubText, scrubUrl } from './scrub'

describe('error-report scrubbing', () => {
  it.each([
    ['/auth/login?from=%2Fmessages', '/auth/login'],
    ['https://app.test/guest-join/s3cr3t-token?x=1#top', 'https://app.test/guest-join/:token'],
    ['/guest-join/abc/', '/guest-join/:token/'],
    ['/backend/api/v2/users/?search=Sara', '/backend/api/v2/users/'],
    ['/backend/api/v2/visit-summary-notes/711', '/backend/api/v2/visit-summary-notes/:id'],
    ['http://127.0.0.1:4300/patientManagement/12/notes?tab=2', 'http://127.0.0.1:4300/patientManagement/:id/notes'],
    ['/messages', '/messages'],
  ])('%s is reported as %s', (url, scrubbed) => {
    expect(scrubUrl(url)).toBe(scrubbed)
  })

  it.each([
    ['GET https://app.test/backend/api/v2/guest/join-video-visit?token=tok123', 'GET https://app.test/backend/api/v2/guest/join-video-visit'],
    ['navigation /guest-join/tok123', 'navigation /guest-join/:token'],
    ['at render (https://app.test/assets/index-B1x.js:12:34)', 'at render (https://app.test/assets/index-B1x.js:12:34)'],
    ['url(/fonts/a.woff2?v=3) and 1/2 of 3', 'url(/fonts/a.woff2) and 1/2 of 3'],
    ['?member=Sara', ''],
  ])('addresses inside %j are scrubbed', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed)
  })

  const secret = /tok123|Sara|x=1|\/711\b/

  it('scrubs every kind of envelope item and keeps the project address', () => {
    const event = {
      request: { url: 'https://app.test/guest-join/tok123?x=1', headers: { Referer: 'https://app.test/self-report?member=Sara' } },
      transaction: '/auth/login?x=1',
      breadcrumbs: [{ category: 'xhr', data: { url: '/backend/api/v2/users/?search=Sara', method: 'GET' } }],
    }
    const spans = {
      items: [
        {
          name: 'GET https://app.test/backend/api/v2/visit-summary-notes/711',
          attributes: {
            'url.full': { type: 'string', value: 'https://app.test/guest-join/tok123?x=1' },
            'url.query': { type: 'string', value: 'member=Sara' },
            'http.request.method': { type: 'string', value: 'GET' },
          },
        },
      ],
    }
    const replayEvent = { type: 'replay_event', urls: ['https://app.test/guest-join/tok123?x=1'] }
    const recording = `{"segment_id":0}\n${JSON.stringify([
      { type: 4, data: { href: 'https://app.test/self-report?member=Sara' } },
      { type: 2, data: { node: { attributes: { href: '/self-report?member=Sara#main', class: 'skip-link' } } } },
    ])}`
    const envelope = [
      { dsn: 'http://key@127.0.0.1:9105/1', trace: { transaction: '/guest-join/tok123' } },
      [
        [{ type: 'event' }, event],
        [{ type: 'span' }, spans],
        [{ type: 'replay_event' }, replayEvent],
        [{ type: 'replay_recording', length: recording.length }, recording],
      ],
    ] as [{ dsn: string; trace: unknown }, [{ type: string; length?: number }, unknown][]]

    const [headers, items] = scrubEnvelope(envelope)
    expect(JSON.stringify(items) + JSON.stringify(headers.trace)).not.toMatch(secret)
    expect(headers.dsn).toBe('http://key@127.0.0.1:9105/1')
    expect(items[1][1]).toMatchObject({ items: [{ attributes: { 'url.full': { value: 'https://app.test/guest-join/:token' } } }] })
    const [recordingHeaders, scrubbedRecording] = items[3] as [{ length: number }, string]
    expect(scrubbedRecording).toContain('"href":"/self-report"')
    expect(recordingHeaders.length).toBe(new TextEncoder().encode(scrubbedRecording).length)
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
