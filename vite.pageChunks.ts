import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

/**
 * Keeps a page and everything it imports statically in two chunks, so that its first screen is
 * two files instead of a waterfall of the small chunks it shares with other pages (their number
 * grows with every page that shares a piece): one with what only the page uses, and one with
 * what other pages use too. Those pages load the shared file, never the page's own.
 */
export function pageChunk(page: string) {
  const pageId = fileURLToPath(new URL(page, import.meta.url))
  const name = page.replace(/^.*\/|\.\w+$/g, '')
  const reached = new Set<string>()
  const shared = new Set<string>()
  const plugin: Plugin = {
    name: 'page-chunk',
    apply: 'build',
    buildEnd() {
      const importsOf = (id: string) => this.getModuleInfo(id)?.importedIds ?? []
      const walk = (id: string, into: Set<string>) => {
        if (into.has(id) || !reached.has(id)) return
        into.add(id)
        for (const imported of importsOf(id)) walk(imported, into)
      }
      const collect = (id: string) => {
        if (reached.has(id)) return
        reached.add(id)
        for (const imported of importsOf(id)) collect(imported)
      }
      collect(pageId)
      // A module that code outside the page imports, and all it imports, is shared.
      for (const id of reached) {
        const info = this.getModuleInfo(id)
        const usedElsewhere = (info?.importers ?? []).some((importer) => !reached.has(importer)) || (info?.dynamicImporters.length ?? 0) > 0
        if (usedElsewhere && id !== pageId) walk(id, shared)
      }
    },
  }
  const groups = [
    { name, test: (id: string) => reached.has(id) && !shared.has(id) },
    { name: `${name}Shared`, priority: 1, test: (id: string) => shared.has(id) },
  ]
  return { plugin, groups }
}
