import { fileURLToPath } from 'node:url'
import { runnerImport } from 'vite'

/** A signed-in page as its route table gives it: the address pattern, the page module and the roles that open it. */
export interface SignedInRoute {
  path: string
  module: string
  roles: readonly string[]
}

interface TableEntry {
  route: { path: string; lazy: () => unknown }
  permissions: readonly string[]
}

// A page's lazy load names its module in its source, as the module runner has rewritten it.
const IMPORTED = /__vite_ssr_dynamic_import__\(\s*["']\/?([^"']+)["']/

async function entriesOf(file: string, name: string): Promise<TableEntry[]> {
  const root = fileURLToPath(new URL('.', import.meta.url))
  const { module } = await runnerImport<Record<string, unknown>>(file, {
    configFile: false,
    logLevel: 'silent',
    root,
    resolve: { alias: [{ find: /^@\//, replacement: `${root}src/` }] },
  })
  const found = module[name]
  return (Array.isArray(found) ? found : [found]) as TableEntry[]
}

/** Reads the signed-in route tables (the home entry and the role table) by running them at build time. */
export async function signedInRoutes(tables: { file: string; name: string }[]): Promise<SignedInRoute[]> {
  const entries = (await Promise.all(tables.map(({ file, name }) => entriesOf(file, name)))).flat()
  return entries.map(({ route, permissions }) => {
    const module = IMPORTED.exec(String(route.lazy))?.[1]
    if (!module) throw new Error(`The page module of ${route.path} is not named in its lazy load`)
    return { path: route.path, module, roles: permissions }
  })
}

/** The address pattern of a route path: parameters take one segment, a trailing slash is optional, letters match in any case. */
export function pathPattern(path: string): string {
  const segments = path.replace(/\/+$/, '').split('/').filter(Boolean)
  const parts = segments.map((segment) => (segment.startsWith(':') ? '[^/]+' : segment === '*' ? '.*' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
  return `^/${parts.join('/')}${parts.length ? '/?' : ''}$`
}

/** How the router ranks a path among those that match an address: static segments before parameters, a splat last. */
export function routeRank(path: string): number {
  const segments = path.split('/').filter(Boolean)
  const scores = segments.map((segment) => (segment === '*' ? -2 : segment.startsWith(':') ? 3 : 10))
  return segments.length + scores.reduce((sum, score) => sum + score, 0)
}
