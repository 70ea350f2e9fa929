import type { Plugin } from 'vite'

// Chromium compiles every function of a file that opens with this line while the file streams
// in, off the main thread, instead of one by one on the main thread at each first call.
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n'

/** The chunk's code marked for eager compilation when the chunk is the entry or one of `names`. */
export function withCompileHint(chunk: { code: string; name: string; isEntry: boolean }, names: readonly string[]): string {
  const hinted = chunk.isEntry || names.includes(chunk.name)
  return hinted && !chunk.code.startsWith(EAGER_COMPILE) ? EAGER_COMPILE + chunk.code : chunk.code
}

/**
 * Marks the entry and the named chunks, whose functions nearly all run before the first screen
 * shows, so that their compilation does not hold it up. Other chunks stay lazily compiled:
 * most of their functions never run on a given visit.
 */
export function compileHints(names: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') output.code = withCompileHint(output, names)
        }
      },
    },
  }
}
