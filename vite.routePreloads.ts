import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite'
import { localeFileAddressOf, localeFilesVersionOf } from './src/shell/i18n/localeFiles.ts'

/** A route whose page module and texts the entry page fetches beside the start-up code. */
export interface RoutePreload {
  /** Matches the paths of the route. */
  path: RegExp
  /** The page module, as the route loads it. */
  module: string
  /** The languages and namespaces of the texts the page draws first. */
  languages: string[]
  namespaces: string[]
}

type Chunk = Rollup.OutputChunk

// Runs in the entry page before any module: when the address is one of the routes, the
// page's chunks and texts start loading at once instead of after the start-up code has run.
const PRELOADER = `(routes) => {
  for (const route of routes) {
    if (!new RegExp(route.path).test(location.pathname)) continue
    const add = (attributes) => document.head.append(Object.assign(document.createElement('link'), attributes))
    for (const href of route.scripts) add({ rel: 'modulepreload', href })
    for (const href of route.texts) add({ rel: 'preload', as: 'fetch', crossOrigin: 'anonymous', href })
  }
}`

function staticClosure(file: string, chunks: Map<string, Chunk>, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen
  seen.add(file)
  for (const imported of chunks.get(file)?.imports ?? []) staticClosure(imported, chunks, seen)
  return seen
}

/** Adds to the built entry page the preloads of the given routes. */
export function routePreloads(routes: RoutePreload[]): Plugin {
  let address = ''
  return {
    name: 'route-preloads',
    apply: 'build',
    configResolved(config) {
      address = localeFileAddressOf(localeFilesVersionOf(config.env.VITE_LOCALE_FILES_VERSION as string | undefined))
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }): HtmlTagDescriptor[] {
        const chunks = new Map(
          Object.values(bundle ?? {})
            .filter((output): output is Chunk => output.type === 'chunk')
            .map((chunk) => [chunk.fileName, chunk]),
        )
        const startup = new Set([...chunks.values()].filter((c) => c.isEntry).flatMap((c) => [...staticClosure(c.fileName, chunks)]))
        const preloads = routes.map(({ path, module, languages, namespaces }) => {
          const page = [...chunks.values()].find((chunk) => chunk.facadeModuleId?.endsWith(module))
          if (!page) throw new Error(`No chunk for the preloaded route module ${module}`)
          return {
            path: path.source,
            scripts: [...staticClosure(page.fileName, chunks)].filter((file) => !startup.has(file)).map((file) => `/${file}`),
            texts: languages.flatMap((lng) => namespaces.map((ns) => address.replace('{{lng}}', lng).replace('{{ns}}', ns))),
          }
        })
        return [{ tag: 'script', children: `(${PRELOADER})(${JSON.stringify(preloads)})`, injectTo: 'head' }]
      },
    },
  }
}
