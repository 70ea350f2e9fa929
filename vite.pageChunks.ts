import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { closure, isStyleModule } from './vite.moduleGraph.ts'

/**
 * Keeps a page and everything it imports statically in two chunks, so that its first screen is
 * two files instead of a waterfall of the small chunks it shares with other pages (their number
 * grows with every page that shares a piece): one with what only the page uses, and one with
 * what other pages use too. Those pages load the shared file, never the page's own.
 */
export function pageChunk(page: string) {
  const pageId = fileURLToPath(new URL(page, import.meta.url))
  const name = page.replace(/^.*\/|\.\w+$/g, '')
  let reached = new Set<string>()
  let shared = new Set<string>()
  const plugin: Plugin = {
    name: 'page-chunk',
    apply: 'build',
    buildEnd() {
      const importsOf = (id: string) => this.getModuleInfo(id)?.importedIds ?? []
      reached = closure([pageId], importsOf)
      // A module that code outside the page imports, and all it imports, is shared.
      const usedElsewhere = (id: string) => {
        const info = this.getModuleInfo(id)
        return (info?.importers ?? []).some((importer) => !reached.has(importer)) || (info?.dynamicImporters.length ?? 0) > 0
      }
      const sharedRoots = [...reached].filter((id) => id !== pageId && usedElsewhere(id))
      shared = closure(sharedRoots, (id) => importsOf(id).filter((imported) => reached.has(imported)))
    },
  }
  const groups = [
    { name, test: (id: string) => reached.has(id) && !shared.has(id) },
    { name: `${name}Shared`, priority: 1, test: (id: string) => shared.has(id) },
  ]
  // The page's rules, its own and those of the pieces it shares, come as one style sheet, so that
  // its first screen waits for one more file beside the start-up styles, not two.
  const styles = { name: `${name}Styles`, priority: 2, test: (id: string) => reached.has(id) && isStyleModule(id) }
  return { plugin, groups, names: groups.map((group) => group.name), styles }
}
