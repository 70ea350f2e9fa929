import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite'
import { localeFileAddressOf, localeFilesVersionOf } from './src/shell/i18n/localeFiles.ts'
import { isStyleModule } from './vite.moduleGraph.ts'
import { pathPattern, routeRank, type SignedInRoute } from './vite.signedInRoutes.ts'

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

/** The signed-in pages, preloaded for a stored session of a role that may open them. */
export interface SignedInPreloads {
  /** The frame every signed-in page is drawn in, for any role of the routes. */
  frame: string
  routes: () => Promise<SignedInRoute[]>
}

type Chunk = Rollup.OutputChunk

// Kept short, as every visitor's entry page carries them: indexes into the tables of chunk names
// and role sets.
interface Preload {
  path: string
  roles?: number
  scripts?: number[]
  /** A signed-in page's scripts: of these routes, the first that matches is the router's choice. */
  page?: number
  texts?: string[]
  /** Style sheets the page's chunks load before they run. */
  styles?: string[]
}

// Runs in the entry page before any module: when the address is one of the routes (a signed-in
// one only with a stored session of one of its roles), the page's chunks, style sheets and texts start loading
// at once instead of after the start-up code, and for a signed-in page after the frame's, has run.
const PRELOADER = `(files, roleSets, pages, routes) => {
  let session
  let pageFound = false
  try {
    session = JSON.parse(localStorage.getItem('userState') ?? 'null')?.state
  } catch {}
  for (const route of routes) {
    if (route.page !== undefined && pageFound) continue
    if (route.roles !== undefined && !(session?.token && roleSets[route.roles].includes(session.role))) continue
    if (!new RegExp(route.path, 'i').test(location.pathname)) continue
    pageFound ||= route.page !== undefined
    const add = (attributes) => document.head.append(Object.assign(document.createElement('link'), attributes))
    for (const index of route.scripts ?? pages[route.page]) add({ rel: 'modulepreload', href: \`/assets/\${files[index]}.js\` })
    for (const href of route.texts ?? []) add({ rel: 'preload', as: 'fetch', crossOrigin: 'anonymous', href })
    for (const name of route.styles ?? []) add({ rel: 'preload', as: 'style', crossOrigin: 'anonymous', href: \`/assets/\${name}.css\` })
  }
}`

// A chunk of no code (a page's facade over the chunk holding it, or style sheets alone) is dropped
// from the build; what it imports stands in for it.
const noCode = (chunk: Chunk | undefined) => chunk !== undefined && chunk.moduleIds.every(isStyleModule)

/** The style sheets of a chunk and the chunks it loads before it runs. */
function stylesOf(file: string, chunks: Map<string, Chunk>): string[] {
  return [...new Set([...staticClosure(file, chunks)].flatMap((name) => [...(chunks.get(name)?.viteMetadata?.importedCss ?? [])]))]
}

/** The scripts a chunk loads before it runs, itself included. */
function scriptsOf(file: string, chunks: Map<string, Chunk>): string[] {
  return [...staticClosure(file, chunks)].filter((name) => !noCode(chunks.get(name)))
}

function staticClosure(file: string, chunks: Map<string, Chunk>, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen
  seen.add(file)
  for (const imported of chunks.get(file)?.imports ?? []) staticClosure(imported, chunks, seen)
  return seen
}

/** Adds to the built entry page the preloads of the given routes and of the signed-in pages. */
export function routePreloads(routes: RoutePreload[], signedIn?: SignedInPreloads): Plugin {
  let address = ''
  let signedInRoutes: SignedInRoute[] = []
  return {
    name: 'route-preloads',
    apply: 'build',
    configResolved(config) {
      address = localeFileAddressOf(localeFilesVersionOf(config.env.VITE_LOCALE_FILES_VERSION as string | undefined))
    },
    async buildStart() {
      signedInRoutes = signedIn ? await signedIn.routes() : []
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }): HtmlTagDescriptor[] {
        const chunks = new Map(
          Object.values(bundle ?? {})
            .filter((output): output is Chunk => output.type === 'chunk')
            .map((chunk) => [chunk.fileName, chunk]),
        )
        const chunkOf = (module: string) => {
          // A module in a chunk it shares is found in that chunk: its re-export file is gone by now.
          const all = [...chunks.values()]
          const page = all.find((chunk) => chunk.facadeModuleId?.endsWith(module)) ?? all.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)))
          if (!page) throw new Error(`No chunk for the preloaded route module ${module}`)
          return page.fileName
        }
        const closureOf = (module: string) => scriptsOf(chunkOf(module), chunks)
        const entries = [...chunks.values()].filter((c) => c.isEntry)
        const startup = new Set(entries.flatMap((c) => scriptsOf(c.fileName, chunks)))
        // The entry page links the start-up styles itself.
        const startupStyles = new Set(entries.flatMap((c) => stylesOf(c.fileName, chunks)))
        const files: string[] = []
        const indexOf = <T>(table: T[], item: T) => (table.includes(item) ? table.indexOf(item) : table.push(item) - 1)
        const nameOf = (file: string) => {
          const name = /^assets\/(.+)\.js$/.exec(file)?.[1]
          if (!name) throw new Error(`The preloaded chunk ${file} is not a script of assets/`)
          return name
        }
        const indexesOf = (closure: Iterable<string>, loaded: Set<string>) =>
          [...closure].filter((file) => !loaded.has(file)).map((file) => indexOf(files, nameOf(file)))
        const pages: number[][] = []
        const roleSets: string[] = []
        const roleSet = (roles: readonly string[]) => indexOf(roleSets, roles.join())
        const textsOf = (languages: string[], namespaces: string[]) =>
          languages.flatMap((lng) => namespaces.map((ns) => address.replace('{{lng}}', lng).replace('{{ns}}', ns)))
        const preloads: Preload[] = routes.map(({ path, module, languages, namespaces }) => ({
          path: path.source,
          scripts: indexesOf(closureOf(module), startup),
          texts: textsOf(languages, namespaces),
          styles: stylesOf(chunkOf(module), chunks)
            .filter((file) => !startupStyles.has(file))
            .map((file) => /^assets\/(.+)\.css$/.exec(file)![1]),
        }))
        if (signedIn) {
          const frame = closureOf(signedIn.frame)
          const roles = [...new Set(signedInRoutes.flatMap((route) => route.roles))]
          preloads.push({ path: '^/', roles: roleSet(roles), scripts: indexesOf(frame, startup) })
          const withFrame = new Set([...startup, ...frame])
          const modules: string[] = []
          // In the order the router ranks them, so that the first match is the page it draws.
          for (const { path, module, roles } of [...signedInRoutes].sort((a, b) => routeRank(b.path) - routeRank(a.path))) {
            const page = indexOf(modules, module)
            if (page === pages.length) pages.push(indexesOf(closureOf(module), withFrame))
            preloads.push({ path: pathPattern(path), roles: roleSet(roles), page })
          }
        }
        const tables = [files, roleSets.map((set) => set.split(',')), pages, preloads].map((table) => JSON.stringify(table)).join(', ')
        return [{ tag: 'script', children: `(${PRELOADER})(${tables})`, injectTo: 'head' }]
      },
    },
  }
}
