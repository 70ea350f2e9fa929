import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

/**
 * Keeps a page's static imports together, so that its first screen is one kit chunk and one
 * page chunk instead of a waterfall of the small chunks it shares with other pages. The kit
 * part (everything outside the page's feature folder) stays apart, so other pages that share
 * some of it do not fetch the page's own code.
 */
export function pageChunks(page: string, featureFolder: string) {
  const pageId = fileURLToPath(new URL(page, import.meta.url))
  const featureRoot = fileURLToPath(new URL(featureFolder, import.meta.url))
  const reached = new Set<string>()
  const plugin: Plugin = {
    name: 'page-chunks',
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
  const name = page.replace(/^.*\/|\.\w+$/g, '')
  const groups = [
    { name: `${name}Kit`, test: (id: string) => reached.has(id) && !id.startsWith(featureRoot) },
    { name, test: (id: string) => reached.has(id) },
  ]
  return { plugin, groups }
}
