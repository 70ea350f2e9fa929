import { chunkLoader, type ChunkPlatform } from './chunkLoader'
import { CHUNK_LOADER } from './chunkLoaderName'

const browser: ChunkPlatform = {
  importModule: (address) => import(/* @vite-ignore */ address),
  fetchText: async (address) => {
    const reply = await fetch(address)
    if (!reply.ok) throw new Error(`${address}: ${reply.status}`)
    return reply.text()
  },
  addressOf: (code) => URL.createObjectURL(new Blob([code], { type: 'text/javascript' })),
}

const load = chunkLoader(browser)

// Installed before any other module of the application runs: the build turns every lazy import
// into a call of this function with the chunk's address from the site's root.
Object.assign(globalThis, { [CHUNK_LOADER]: (path: string) => load(new URL(path, document.baseURI).href) })
