import { MutationObserver, QueryClient } from '@tanstack/react-query'
import { runPress } from './pressGuard'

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
})
