import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

/**
 * Keeps a page and everything it imports statically in one chunk, so that its first screen is
 * one file instead of a waterfall of the small chunks it shares with other pages (their number
 * grows with every page that shares a piece). Other pages that share some of it load that file.
 */
export function pageChunk(page: string) {
  const pageId = fileURLToPath(new URL(page, import.meta.url))
  const reached = new Set<string>()
  const plugin: Plugin = {
    name: 'page-chunk',
    apply: 'build',
    buildEnd() {
      const walk = (id: string) => {
        if (reached.has(id)) return
        reached.add(id)
        for (const imported of this.getModuleInfo(id)?.importedIds ?? []) walk(imported)
      }
      walk(pageId)
    },
  }
  const group = { name: page.replace(/^.*\/|\.\w+$/g, ''), test: (id: string) => reached.has(id) }
  return { plugin, group }
}
