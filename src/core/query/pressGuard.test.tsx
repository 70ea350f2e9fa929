import { MutationObserver, QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook } from '@testing-library/react'
import type { ReactNode } from 'react'
import { runPress, usePressGuard } from './pressGuard'

function slowWrite(client: QueryClient, outcome: 'ok' | 'refused') {
  let answer: () => void = () => {}
  const replied = new Promise<void>((resolve) => (answer = resolve))
  const write = new MutationObserver(client, {
    mutationFn: async () => {
      await replied
      if (outcome === 'refused') throw new Error('refused')
    },
  })
  return { start: () => void write.mutate().catch(() => undefined), answer }
}

describe('a press held to its reply', () => {
  it.each([
    ['went through', 'ok', true],
    ['was refused', 'refused', false],
  ] as const)('waits for a write its handler started and returned from at once; the write %s', async (_case, outcome, expected) => {
    const client = new QueryClient()
    const write = slowWrite(client, outcome)
    let result: boolean | undefined
    void runPress(client.getMutationCache(), () => write.start()).then((ok) => (result = ok))
    await new Promise((tick) => setTimeout(tick, 20))
    expect(result).toBeUndefined()
    write.answer()
    await vi.waitFor(() => expect(result).toBe(expected))
  })

  it.each([
    ['returns nothing', () => undefined, true, 0],
    ['rejects', () => Promise.reject(new Error('no')), false, 1],
    ['throws', () => {
      throw new Error('no')
    }, false, 0],
  ])('tells the outcome of a handler that %s; only one with something to wait for makes the control busy', async (_case, task, expected, waits) => {
    const onWait = vi.fn()
    expect(await runPress(new QueryClient().getMutationCache(), task, onWait)).toBe(expected)
    expect(onWait).toHaveBeenCalledTimes(waits)
  })

  it('lets a second press in at once after one with nothing to wait for, and refuses it while a write runs', async () => {
    const client = new QueryClient()
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>
    const { result } = renderHook(() => usePressGuard(), { wrapper })
    const quick = vi.fn()
    act(() => {
      void result.current.press(quick)
      void result.current.press(quick)
    })
    expect(quick).toHaveBeenCalledTimes(2)

    const write = slowWrite(client, 'ok')
    const started = vi.fn(write.start)
    act(() => {
      void result.current.press(started)
      void result.current.press(started)
    })
    expect(started).toHaveBeenCalledTimes(1)
    expect(result.current.busy).toBe(true)
    await act(async () => write.answer())
    await vi.waitFor(() => expect(result.current.busy).toBe(false))
  })
})
