import type { Plugin } from 'vite'
import { CHUNK_LOADER } from './src/lib/chunks/chunkLoaderName.ts'
import { DYNAMIC_IMPORT } from './vite.facades.ts'

/** Every lazy import of a chunk by another becomes a call of the page's chunk loader with the chunk's address. */
export function throughChunkLoader(code: string, folder: string): string {
  return code.replace(DYNAMIC_IMPORT, (_whole, _quote: string, name: string) => `${CHUNK_LOADER}(${JSON.stringify(folder + name)})`)
}

/**
 * Hands the build's lazy imports to the chunk loader (`src/lib/chunks`), which loads a chunk
 * again after a failure also in browsers that keep a failed module fetch for the page's life.
 * Runs after the facades are bypassed, on the imports they leave.
 */
export function chunkLoads(): Plugin {
  let base = '/'
  return {
    name: 'chunk-loads',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') output.code = throughChunkLoader(output.code, base + output.fileName.replace(/[^/]*$/, ''))
        }
      },
    },
  }
}
