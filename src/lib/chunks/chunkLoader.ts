/**
 * What loading the build's chunks takes from the page: the browser's own module import, fetch
 * and object addresses, or a stand-in in tests.
 */
export interface ChunkPlatform {
  importModule: (address: string) => Promise<unknown>
  fetchText: (address: string) => Promise<string>
  /** A new address that serves the given module code. */
  addressOf: (code: string) => string
}

/** A chunk's static imports of its neighbours in the build's folder: `from"./x.js"`, `import"./x.js"`. */
const NEIGHBOUR = /(["'`])\.\/([^"'`/]+\.js)\1/g

/**
 * Imports the build's chunks by absolute address. Many browsers keep a failed module fetch for the
 * page's lifetime: every later import of that file, and of any file that imports it, fails again
 * without asking the server. So once a load has failed, a chunk that will not load at its own
 * address is fetched again and run from a copy at a fresh address, whose imports name the working
 * address of each neighbour: the file itself where it loads (already loaded neighbours keep their
 * one instance), else its copy, made once and shared by every later importer.
 */
export function chunkLoader(platform: ChunkPlatform): (address: string) => Promise<unknown> {
  let failedBefore = false
  const working = new Map<string, Promise<string>>()
  // The neighbour each chunk being copied now waits for, so that two needs at once whose chunks
  // import each other do not wait on one another for ever.
  const waitingFor = new Map<string, string>()
  const waitsOn = (from: string, to: string) => {
    for (let at = waitingFor.get(from); at; at = waitingFor.get(at)) if (at === to) return true
    return false
  }

  const loads = (address: string) => platform.importModule(address).then(
    () => true,
    () => false,
  )

  function workingAddress(address: string, importers: readonly string[]): Promise<string> {
    // A copy has to name its neighbours' addresses before it has one itself.
    const importer = importers.at(-1)
    if (importers.includes(address) || (importer && waitsOn(address, importer))) {
      return Promise.reject(new Error(`Chunks import each other: ${[...importers, address].join(' > ')}`))
    }
    let found = working.get(address)
    if (!found) {
      found = settle(address, [...importers, address])
      working.set(address, found)
      found.catch(() => working.delete(address))
    }
    return found
  }

  async function settle(address: string, chain: readonly string[]): Promise<string> {
    if (await loads(address)) return address
    const code = await platform.fetchText(address)
    // The connection may have come back meanwhile: a browser that forgets failures takes the file itself.
    if (await loads(address)) return address
    const neighbours = new Map<string, string>()
    // One after the other, so that neighbours run in the order the chunk imports them.
    for (const [, , name] of code.matchAll(NEIGHBOUR)) {
      if (neighbours.has(name)) continue
      const neighbour = new URL(name, address).href
      waitingFor.set(address, neighbour)
      try {
        neighbours.set(name, await workingAddress(neighbour, chain))
      } finally {
        waitingFor.delete(address)
      }
    }
    const copy = platform.addressOf(code.replace(NEIGHBOUR, (_whole, quote: string, name: string) => quote + neighbours.get(name)! + quote))
    await platform.importModule(copy)
    return copy
  }

  return (address) => {
    if (!failedBefore) {
      return platform.importModule(address).catch((error: unknown) => {
        failedBefore = true
        throw error
      })
    }
    return workingAddress(address, []).then(platform.importModule)
  }
}
