import { describe, expect, it } from 'vitest'
import { chunkLoader } from './chunkLoader'

const ROOT = 'https://app.test/assets/'

/**
 * A page's module loading: each file's code is the list of its static imports, and running a
 * module writes its name down. `keepsFailures` is the older engines' way: a failed fetch stays in
 * the module map, so later imports of the file, or of a file importing it, fail without a request.
 */
function page(files: Record<string, string>, { keepsFailures }: { keepsFailures: boolean }) {
  const code = new Map(Object.entries(files).map(([name, text]) => [ROOT + name, text]))
  const copyOf = new Map<string, string>()
  const fetched = new Map<string, 'ok' | 'failed'>()
  const ran = new Set<string>()
  const runs: string[] = []
  const requests: string[] = []
  const unreachable = new Set<string>()

  const request = (address: string) => {
    requests.push(address.replace(ROOT, ''))
    if (unreachable.has(address)) throw new Error(`offline: ${address}`)
    return code.get(address)!
  }

  async function importModule(address: string, running = new Set<string>()): Promise<void> {
    if (ran.has(address) || running.has(address)) return
    running.add(address)
    let text = copyOf.get(address)
    if (text === undefined) {
      if (fetched.get(address) === 'failed' && keepsFailures) throw new Error(`kept failure: ${address}`)
      if (fetched.get(address) !== 'ok' || !keepsFailures) {
        try {
          request(address)
        } catch (error) {
          fetched.set(address, 'failed')
          throw error
        }
        fetched.set(address, 'ok')
      }
      text = code.get(address)!
    }
    for (const [, name] of text.matchAll(/"([^"]+)"/g)) await importModule(new URL(name, address).href, running)
    ran.add(address)
    runs.push(`${/\/\*(\w+)\*\//.exec(text)![1]}${copyOf.has(address) ? ' (copy)' : ''}`)
  }

  const load = chunkLoader({
    importModule: (address) => importModule(address),
    fetchText: (address) => Promise.resolve().then(() => request(address)),
    addressOf: (text) => {
      const address = `blob:${copyOf.size + 1}`
      copyOf.set(address, text)
      return address
    },
  })
  return {
    load: (name: string) => load(ROOT + name),
    cut: (...names: string[]) => names.forEach((name) => unreachable.add(ROOT + name)),
    mend: () => unreachable.clear(),
    runs,
    requests,
    copies: () => [...copyOf.values()],
  }
}

// The panel imports the kit, which the page runs already, and its own part.
const FILES = {
  'kit.js': '/*kit*/',
  'part.js': '/*part*/import"./kit.js"',
  'panel.js': '/*panel*/import"./kit.js";import"./part.js"',
  'other.js': '/*other*/import"./part.js"',
}

describe('loading the build chunks again after a failure', () => {
  it.each([
    ['the panel itself', ['panel.js']],
    ['a file the panel imports', ['part.js']],
    ['both', ['panel.js', 'part.js']],
  ])('in an engine that keeps failures, a failure of %s is mended at the next need, each module running once', async (_case, cut) => {
    const app = page(FILES, { keepsFailures: true })
    await app.load('kit.js')
    app.cut(...cut)
    await expect(app.load('panel.js')).rejects.toThrow('offline')
    app.mend()
    await app.load('panel.js')
    await app.load('other.js')
    expect(app.runs.map((run) => run.replace(' (copy)', '')).sort()).toEqual(['kit', 'other', 'panel', 'part'])
    expect(app.runs).toContain('panel (copy)')
  })

  it('names loaded neighbours by their own address and failed ones by their copy', async () => {
    const app = page(FILES, { keepsFailures: true })
    await app.load('kit.js')
    app.cut('part.js')
    await expect(app.load('panel.js')).rejects.toThrow()
    app.mend()
    await app.load('panel.js')
    expect(app.copies()).toEqual([`/*part*/import"${ROOT}kit.js"`, `/*panel*/import"${ROOT}kit.js";import"blob:1"`])
  })

  it('in an engine that forgets failures, takes the files themselves again', async () => {
    const app = page(FILES, { keepsFailures: false })
    app.cut('part.js')
    await expect(app.load('panel.js')).rejects.toThrow()
    app.mend()
    await app.load('panel.js')
    expect(app.copies()).toEqual([])
    expect(app.runs).toEqual(['kit', 'part', 'panel'])
  })

  it('asks once per need while the file stays out of reach, and never again within the failed need', async () => {
    const app = page(FILES, { keepsFailures: true })
    app.cut('part.js')
    await expect(app.load('panel.js')).rejects.toThrow()
    expect(app.requests).toEqual(['panel.js', 'kit.js', 'part.js'])
    await expect(app.load('panel.js')).rejects.toThrow()
    await expect(app.load('panel.js')).rejects.toThrow()
    expect(app.requests.slice(3)).toEqual(['panel.js', 'part.js', 'panel.js', 'part.js'])
    app.mend()
    await app.load('panel.js')
    expect(app.runs).toEqual(['kit', 'part (copy)', 'panel (copy)'])
  })

  it('rejects chunks that import each other and both failed, rather than waiting for ever', async () => {
    const app = page({ 'a.js': '/*a*/import"./b.js"', 'b.js': '/*b*/import"./a.js"' }, { keepsFailures: true })
    app.cut('a.js', 'b.js')
    await expect(app.load('a.js')).rejects.toThrow()
    app.mend()
    await expect(app.load('a.js')).rejects.toThrow('Chunks import each other')
  })

  it('rejects them too when two needs at once reach them from either side', async () => {
    const files = { 'a.js': '/*a*/import"./b.js"', 'b.js': '/*b*/import"./a.js"', 'c.js': '/*c*/import"./b.js"' }
    const app = page(files, { keepsFailures: true })
    app.cut('a.js', 'b.js', 'c.js')
    await expect(app.load('a.js')).rejects.toThrow()
    await expect(app.load('c.js')).rejects.toThrow()
    app.mend()
    const needs = await Promise.allSettled([app.load('c.js'), app.load('a.js')])
    expect(needs.map((need) => need.status)).toEqual(['rejected', 'rejected'])
  })
})
