import { act, renderHook } from '@testing-library/react'
import { useOtpAutoRead, type OtpReaderSource } from './useOtpAutoRead'

type Listener = (payload: { code: string }) => void

/** A stand-in for the shell's reader: it records the calls and lets the test deliver codes. */
function fakeReader(platform = 'android', failing: Partial<Record<'addListener' | 'start' | 'stop' | 'remove', boolean>> = {}) {
  const listeners = new Set<Listener>()
  const calls: string[] = []
  const refuse = (name: keyof typeof failing) => (failing[name] ? Promise.reject(new Error(name)) : Promise.resolve())
  const source: OtpReaderSource = {
    platform: () => platform,
    plugin: {
      addListener: async (_event, listener) => {
        calls.push('addListener')
        await refuse('addListener')
        listeners.add(listener)
        return {
          remove: () => {
            calls.push('remove')
            listeners.delete(listener)
            return refuse('remove')
          },
        }
      },
      start: ({ digitCount }) => {
        calls.push(`start ${digitCount}`)
        return refuse('start')
      },
      stop: () => {
        calls.push('stop')
        return refuse('stop')
      },
    },
  }
  // The payload comes from outside: a test may deliver anything.
  const deliver = (code: unknown) => act(() => listeners.forEach((listener) => listener({ code } as { code: string })))
  return { source, calls, listeners, deliver }
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

function readWith(reader: ReturnType<typeof fakeReader>, enabled = true) {
  const onCode = vi.fn()
  const view = renderHook((props: { enabled: boolean }) => useOtpAutoRead({ digitCount: 5, enabled: props.enabled, onCode }, reader.source), {
    initialProps: { enabled },
  })
  return { onCode, ...view }
}

describe('useOtpAutoRead', () => {
  it('on Android listens and starts the plugin for five digits, hands on a trimmed five-digit code once and stops', async () => {
    const reader = fakeReader()
    const { onCode } = readWith(reader)
    await settle()
    expect(reader.calls).toEqual(['addListener', 'start 5'])
    reader.deliver(' 24680 ')
    expect(onCode).toHaveBeenCalledWith('24680')
    await settle()
    expect(reader.calls.slice(2)).toEqual(['remove', 'stop'])
    expect(reader.listeners.size).toBe(0)
  })

  it.each([['six digits', '123456'], ['four digits', '1234'], ['letters', 'abcde'], ['no text', 12345]])('ignores a code of %s and keeps listening', async (_case, code) => {
    const reader = fakeReader()
    const { onCode } = readWith(reader)
    await settle()
    reader.deliver(code)
    expect(onCode).not.toHaveBeenCalled()
    expect(reader.listeners.size).toBe(1)
  })

  it.each([['another platform', fakeReader('web'), true], ['a disabled reader', fakeReader(), false]])('does nothing on %s', async (_case, reader, enabled) => {
    readWith(reader, enabled)
    await settle()
    expect(reader.calls).toEqual([])
  })

  it('stops when it goes away, and a late event of the stopped listening is dropped', async () => {
    const reader = fakeReader()
    const { onCode, unmount } = readWith(reader)
    await settle()
    const [late] = reader.listeners
    unmount()
    await settle()
    expect(reader.calls).toEqual(['addListener', 'start 5', 'remove', 'stop'])
    act(() => late({ code: '12345' }))
    expect(onCode).not.toHaveBeenCalled()
  })

  it('lets the last call win: a stop made while the listener is being registered removes it', async () => {
    const reader = fakeReader()
    const { onCode, result } = readWith(reader)
    // The start's registration is still under way.
    await act(() => result.current.stop())
    await settle()
    expect(reader.listeners.size).toBe(0)
    expect(reader.calls).toContain('remove')
    reader.deliver('12345')
    expect(onCode).not.toHaveBeenCalled()
  })

  it('a restart replaces the listening, and only the new one delivers', async () => {
    const reader = fakeReader()
    const { onCode, result } = readWith(reader)
    await settle()
    const [first] = reader.listeners
    await act(() => result.current.restart())
    expect(reader.listeners.size).toBe(1)
    act(() => first({ code: '11111' }))
    expect(onCode).not.toHaveBeenCalled()
    reader.deliver('22222')
    expect(onCode).toHaveBeenCalledWith('22222')
  })

  it.each(['addListener', 'start', 'stop', 'remove'] as const)('swallows a failing %s, never failing its callers', async (failing) => {
    const reader = fakeReader('android', { [failing]: true })
    const { result, unmount } = readWith(reader)
    await settle()
    await expect(act(() => result.current.restart())).resolves.toBeUndefined()
    await expect(act(() => result.current.stop())).resolves.toBeUndefined()
    unmount()
  })
})
