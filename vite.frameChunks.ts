import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { mergeSmallShared } from './vite.sharedChunks.ts'

const ICON_MODULE = /@solar-icons|virtual:icon-/
// Shared chunks under this many characters of code (about 1 kB gzip) merge with a neighbour.
const SMALL_SHARED = 3000

/**
 * Every signed-in page loads the frame (its layout and route table, and all they import), so the
 * frame's modules travel in two chunks instead of the few dozen small ones they would otherwise be
 * cut into: what only the frame uses, and what the public pages (guest, install, payment) use too.
 * What the sign-in page reaches, even later, stays in its own chunks, so that it loads neither.
 */
export function frameChunks(roots: string[], signInPage: string, publicPages: string[]) {
  const idOf = (path: string) => fileURLToPath(new URL(path, import.meta.url))
  const own = new Set<string>()
  const shared = new Set<string>()
  let merged = new Map<string, string>()
  const plugin: Plugin = {
    name: 'frame-chunks',
    apply: 'build',
    buildEnd() {
      const info = (id: string) => this.getModuleInfo(id)
      const staticImports = (id: string) => info(id)?.importedIds ?? []
      const allImports = (id: string) => [...staticImports(id), ...(info(id)?.dynamicallyImportedIds ?? [])]
      const closure = (starts: string[], next: (id: string) => readonly string[]) => {
        const seen = new Set<string>()
        const visit = (id: string) => {
          if (seen.has(id)) return
          seen.add(id)
          next(id).forEach(visit)
        }
        starts.forEach(visit)
        return seen
      }
      const startup = closure([...this.getModuleIds()].filter((id) => info(id)?.isEntry), staticImports)
      const signIn = closure([idOf(signInPage)], allImports)
      const publicReach = closure(publicPages.map(idOf), allImports)
      const frame = closure(roots.map(idOf), staticImports)
      for (const id of frame) {
        if (startup.has(id) || signIn.has(id)) continue
        ;(publicReach.has(id) ? shared : own).add(id)
      }
      const elsewhere = (id: string) => startup.has(id) || signIn.has(id) || publicReach.has(id) || own.has(id) || shared.has(id) || ICON_MODULE.test(id)
      merged = mergeSmallShared(info, this.getModuleIds(), (id) => !elsewhere(id), (id) => startup.has(id) || frame.has(id), SMALL_SHARED)
    },
  }
  // Each set is closed under its modules' imports, apart from chunks loaded before it: the groups
  // take no dependencies of their own, which would pull in the sign-in page's.
  const groups = [
    { name: 'frame', test: (id: string) => own.has(id), includeDependenciesRecursively: false },
    { name: 'frameShared', test: (id: string) => shared.has(id), includeDependenciesRecursively: false },
    { name: (id: string) => merged.get(id) ?? null, debugName: 'shared', test: (id: string) => merged.has(id), includeDependenciesRecursively: false },
  ]
  return { plugin, groups }
}
